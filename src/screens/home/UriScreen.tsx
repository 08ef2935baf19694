import React from 'react';
import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/routes';

export default function UriScreen(props: ScreenProps<'Uri'>) {
  return <PlaceholderScreen routeName="Uri" {...props} />;
}
