import React from 'react';
import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/routes';

export default function InitScreen(props: ScreenProps<'Init'>) {
  return <PlaceholderScreen routeName="Init" {...props} />;
}
