import React from 'react';
import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/routes';

export default function SendEmailScreen(props: ScreenProps<'SendEmail'>) {
  return <PlaceholderScreen routeName="SendEmail" {...props} />;
}
