import React from 'react';
import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/routes';

export default function LoginScreen(props: ScreenProps<'Login'>) {
  return <PlaceholderScreen routeName="Login" {...props} />;
}
