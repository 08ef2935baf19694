import React from 'react';
import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/routes';

export default function ConsultSummaryScreen(props: ScreenProps<'ConsultSummary'>) {
  return <PlaceholderScreen routeName="ConsultSummary" {...props} />;
}
