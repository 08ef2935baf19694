import React from 'react';
import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/routes';

export default function ForgotPasswordScreen(props: ScreenProps<'ForgotPassword'>) {
  return <PlaceholderScreen routeName="ForgotPassword" {...props} />;
}
