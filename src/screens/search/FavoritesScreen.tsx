import React from 'react';
import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/routes';

export default function FavoritesScreen(props: ScreenProps<'Favorites'>) {
  return <PlaceholderScreen routeName="Favorites" {...props} />;
}
