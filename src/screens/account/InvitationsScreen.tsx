import React from 'react';
import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/routes';

export default function InvitationsScreen(props: ScreenProps<'Invitations'>) {
  return <PlaceholderScreen routeName="Invitations" {...props} />;
}
