import React from 'react';
import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/routes';

export default function ServicesScreen(props: ScreenProps<'Services'>) {
  return <PlaceholderScreen routeName="Services" {...props} />;
}
