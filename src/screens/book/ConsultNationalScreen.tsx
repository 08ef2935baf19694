import React from 'react';
import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/routes';

export default function ConsultNationalScreen(props: ScreenProps<'ConsultNational'>) {
  return <PlaceholderScreen routeName="ConsultNational" {...props} />;
}
