import { View } from 'react-native';

/**
 * On the web nothing of the app uses the gesture handler (the drawer slides with CSS there), so the root is a
 * plain view and the handler stays out of the web bundle.
 */
export const GestureRoot = View;
