import './src/app/platform/GestureRoot';
import 'expo';
import { AppRegistry, Platform } from 'react-native';
import AppRoot from './src/app/AppRoot';

// The app registers with the operating system as "zelto"; the native projects start that component
// (plugins/withAppName.js). Expo Go only starts "main", so development builds register that name too.
AppRegistry.registerComponent('zelto', () => AppRoot);
if (__DEV__) AppRegistry.registerComponent('main', () => AppRoot);
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication('zelto', { rootTag: document.getElementById('root') });
}
