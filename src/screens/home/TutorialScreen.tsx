import React from 'react';
import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/routes';

export default function TutorialScreen(props: ScreenProps<'Tutorial'>) {
  return <PlaceholderScreen routeName="Tutorial" {...props} />;
}
