import React from 'react';
import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/routes';

export default function SummaryMultiCountryScreen(props: ScreenProps<'SummaryMultiCountry'>) {
  return <PlaceholderScreen routeName="SummaryMultiCountry" {...props} />;
}
