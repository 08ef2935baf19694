import React from 'react';
import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/routes';

export default function AccountScreen(props: ScreenProps<'Account'>) {
  return <PlaceholderScreen routeName="Account" {...props} />;
}
