import React from 'react';
import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/routes';

export default function DataResultsChaptersScreen(props: ScreenProps<'DataResultsChapters'>) {
  return <PlaceholderScreen routeName="DataResultsChapters" {...props} />;
}
