import React from 'react';
import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/routes';

export default function ContactScreen(props: ScreenProps<'Contact'>) {
  return <PlaceholderScreen routeName="Contact" {...props} />;
}
