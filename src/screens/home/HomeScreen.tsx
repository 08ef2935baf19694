import React from 'react';
import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/routes';

export default function HomeScreen(props: ScreenProps<'Home'>) {
  return <PlaceholderScreen routeName="Home" {...props} />;
}
