/**
 * A blank Expo app with the navigation stack of Zelto (a root native stack holding a side drawer, safe-area
 * context, gesture handler and react-native-svg), written into `.cache/` and exported for the web with the
 * same installed packages, as a new project would be with its default Metro and Babel set-up. The light
 * benchmark compares the app's first download and first paint with it.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { root } from './lib';

const APP = `import 'react-native-gesture-handler';
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createDrawerNavigator } from '@react-navigation/drawer';

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={40} height={40}><Circle cx={20} cy={20} r={18} fill="#18d1cc" /></Svg>
      <Text testID="blank-home">Blank app</Text>
    </View>
  );
}

function Menu() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Home" component={Home} />
    </Drawer.Navigator>
  );
}

function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Menu" component={Menu} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

AppRegistry.registerComponent('main', () => App);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
`;

const METRO = `const path = require('node:path');
const { getDefaultConfig } = require(${JSON.stringify(path.join(root, 'node_modules/expo/metro-config'))});
const config = getDefaultConfig(__dirname);
// The packages are the repository's own installed ones.
config.watchFolders = [${JSON.stringify(path.join(root, 'node_modules'))}];
config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(root, 'node_modules'))}];
module.exports = config;
`;

const BABEL = `module.exports = function (api) {
  api.cache(true);
  return { presets: [${JSON.stringify(path.join(root, 'node_modules/babel-preset-expo'))}] };
};
`;

/** Writes the blank app, exports it for the web and returns the export folder. */
export function exportBlankApp(): string {
  const dir = path.join(root, '.cache', 'bench-blank-app');
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const pkg = { name: 'blank', version: '1.0.0', private: true, main: 'index.js' };
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify(pkg, null, 2));
  fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }));
  fs.writeFileSync(path.join(dir, 'index.js'), APP);
  fs.writeFileSync(path.join(dir, 'metro.config.js'), METRO);
  fs.writeFileSync(path.join(dir, 'babel.config.js'), BABEL);
  const out = path.join(dir, 'dist');
  console.log('Exporting the blank app…');
  const r = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', out],
    {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', NODE_PATH: path.join(root, 'node_modules') },
    },
  );
  if (r.status !== 0) throw new Error('blank app export failed');
  return out;
}
