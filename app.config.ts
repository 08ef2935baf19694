import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The app's native configuration. Store builds read their sign-in keys from the environment
 * (`EXPO_PUBLIC_*`, like the app's other settings); unset, they fall back to the reference back end's
 * development values, which hold no real credential.
 */
function setting(value: string | undefined): string | undefined {
  return value !== undefined && value.trim() !== '' ? value.trim() : undefined;
}

const GOOGLE_SUFFIX = '.apps.googleusercontent.com';
const GOOGLE_SCHEME_PREFIX = 'com.googleusercontent.apps.';

/** Google's iOS URL scheme is the iOS client id reversed: "com.googleusercontent.apps.<id>". */
export function googleIosUrlScheme(clientId: string): string {
  const id = clientId.endsWith(GOOGLE_SUFFIX) ? clientId.slice(0, -GOOGLE_SUFFIX.length) : clientId;
  return GOOGLE_SCHEME_PREFIX + id;
}

export const BRAND = '#18d1cc';
export const PHOTOS_TEXT = 'Zelto necesita acceso a tus fotos para tu foto de perfil.';

type Plugin = string | [string, Record<string, unknown>];

export default ({ config }: ConfigContext): ExpoConfig => {
  const googleIosClientId =
    setting(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID) ?? 'zelto-local-dev-ios' + GOOGLE_SUFFIX;
  const googleIosUrlSchemeValue =
    setting(process.env.EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME) ?? googleIosUrlScheme(googleIosClientId);
  const facebookAppId = setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID);
  const facebookClientToken = setting(process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN);

  const plugins: Plugin[] = [
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-apple-authentication',
    [
      'expo-image-picker',
      { photosPermission: PHOTOS_TEXT, cameraPermission: false, microphonePermission: false },
    ],
    'expo-font',
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: '#ffffff',
      },
    ],
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlSchemeValue }],
    // With a Facebook app the SDK is configured for the sign-out of Facebook sessions; without one the
    // SDK stays linked but never initialises itself at start.
    facebookAppId
      ? [
          'react-native-fbsdk-next',
          {
            appID: facebookAppId,
            clientToken: facebookClientToken ?? '',
            displayName: 'Zelto',
            scheme: `fb${facebookAppId}`,
            isAutoInitEnabled: false,
            autoLogAppEventsEnabled: false,
            advertiserIDCollectionEnabled: false,
          },
        ]
      : './plugins/withoutFacebookInit',
    './plugins/withAppName',
  ];

  return {
    ...config,
    name: 'zelto',
    slug: 'zelto',
    scheme: 'zelto',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/icon.png',
    platforms: ['ios', 'android', 'web'],
    ios: {
      bundleIdentifier: 'com.zelto.app',
      supportsTablet: false,
      usesAppleSignIn: true,
      config: { usesNonExemptEncryption: false },
      infoPlist: { CFBundleDevelopmentRegion: 'es', CFBundleAllowMixedLocalizations: true },
    },
    android: {
      package: 'com.zelto.app',
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: BRAND },
      // Added by libraries' defaults or the project template, never used by the app.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.CAMERA',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.VIBRATE',
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'zelto',
      shortName: 'zelto',
      lang: 'es',
      favicon: './public/favicon.ico',
    },
    plugins,
  };
};
