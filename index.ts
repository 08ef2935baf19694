import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import AppRoot from './src/app/AppRoot';

// registerRootComponent registers the component as "main"; the native projects are generated with
// the app name "zelto" from app.json.
registerRootComponent(AppRoot);
