import React from 'react';
import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/routes';

export default function SectionsCountryScreen(props: ScreenProps<'SectionsCountry'>) {
  return <PlaceholderScreen routeName="SectionsCountry" {...props} />;
}
