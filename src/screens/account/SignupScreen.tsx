import React from 'react';
import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/routes';

export default function SignupScreen(props: ScreenProps<'Signup'>) {
  return <PlaceholderScreen routeName="Signup" {...props} />;
}
