import React from 'react';
import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/routes';

export default function HtmlScreen(props: ScreenProps<'Html'>) {
  return <PlaceholderScreen routeName="Html" {...props} />;
}
