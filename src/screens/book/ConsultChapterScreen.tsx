import React from 'react';
import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/routes';

export default function ConsultChapterScreen(props: ScreenProps<'ConsultChapter'>) {
  return <PlaceholderScreen routeName="ConsultChapter" {...props} />;
}
