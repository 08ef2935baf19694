import React from 'react';
import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/routes';

export default function ConsultNoteScreen(props: ScreenProps<'ConsultNote'>) {
  return <PlaceholderScreen routeName="ConsultNote" {...props} />;
}
