import React from 'react';
import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/routes';

export default function LogoutScreen(props: ScreenProps<'Logout'>) {
  return <PlaceholderScreen routeName="Logout" {...props} />;
}
