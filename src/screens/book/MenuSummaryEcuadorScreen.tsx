import React from 'react';
import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/routes';

export default function MenuSummaryEcuadorScreen(props: ScreenProps<'MenuSummaryEcuador'>) {
  return <PlaceholderScreen routeName="MenuSummaryEcuador" {...props} />;
}
