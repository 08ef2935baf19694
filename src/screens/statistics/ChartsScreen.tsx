import React from 'react';
import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/routes';

export default function ChartsScreen(props: ScreenProps<'Charts'>) {
  return <PlaceholderScreen routeName="Charts" {...props} />;
}
