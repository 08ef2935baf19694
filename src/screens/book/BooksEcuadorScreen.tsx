import React from 'react';
import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/routes';

export default function BooksEcuadorScreen(props: ScreenProps<'BooksEcuador'>) {
  return <PlaceholderScreen routeName="BooksEcuador" {...props} />;
}
