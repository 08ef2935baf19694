import React from 'react';
import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/routes';

export default function DescriptionSummaryScreen(props: ScreenProps<'DescriptionSummary'>) {
  return <PlaceholderScreen routeName="DescriptionSummary" {...props} />;
}
