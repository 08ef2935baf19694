import React from 'react';
import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/routes';

export default function UpdateHistoryScreen(props: ScreenProps<'UpdateHistory'>) {
  return <PlaceholderScreen routeName="UpdateHistory" {...props} />;
}
