import React from 'react';
import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/routes';

export default function ResultsScreen(props: ScreenProps<'Results'>) {
  return <PlaceholderScreen routeName="Results" {...props} />;
}
