// Gesture handler's set-up runs before anything else draws (index.ts imports this file first).
import 'react-native-gesture-handler';
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
