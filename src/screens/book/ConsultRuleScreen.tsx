import React from 'react';
import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/routes';

export default function ConsultRuleScreen(props: ScreenProps<'ConsultRule'>) {
  return <PlaceholderScreen routeName="ConsultRule" {...props} />;
}
