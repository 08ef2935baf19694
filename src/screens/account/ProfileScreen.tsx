import React from 'react';
import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/routes';

export default function ProfileScreen(props: ScreenProps<'Profile'>) {
  return <PlaceholderScreen routeName="Profile" {...props} />;
}
