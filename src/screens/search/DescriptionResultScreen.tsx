import React from 'react';
import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/routes';

export default function DescriptionResultScreen(props: ScreenProps<'DescriptionResult'>) {
  return <PlaceholderScreen routeName="DescriptionResult" {...props} />;
}
