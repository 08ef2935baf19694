import React from 'react';
import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/routes';

export default function ConsultSectionScreen(props: ScreenProps<'ConsultSection'>) {
  return <PlaceholderScreen routeName="ConsultSection" {...props} />;
}
