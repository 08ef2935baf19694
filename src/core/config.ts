import { Platform } from 'react-native';

/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` only where the name is written out in full,
 * so every variable is read literally below, once. Nothing else in the app reads environment variables.
 * Settings are never logged.
 */
export interface AppConfig {
  /** Authorization server base (ends in "/"). */
  AUTH: string;
  /** API server base (ends in "/"). */
  ZELTO: string;
  /** Public web site base (ends in "/"). */
  MAIN: string;
  /** Link-shortening service API base (ends in "/"). */
  REBRANDLY: string;
  client_id: string;
  client_secret: string;
  /** Google sign-in client id. */
  google_client_id: string;
  /** Authorization address used by the web build's Google popup. */
  google_auth_url: string;
  /** Google sign-in client id of the iOS app (its reversed form is the app's URL scheme). */
  google_ios_client_id: string;
  /** Facebook app id; empty when the build has no Facebook app (the SDK is then never initialised). */
  facebook_app_id: string;
  /** Link-shortening API key, sent in the `apikey` header. */
  rebrandly_token: string;
  link_ANDROID: string;
  link_IOS: string;
  http_ANDROID: string;
  http_IOS: string;
  /** Support line, international form, digits only. */
  support_whatsapp_phone: string;
  short_link_domain: string;
  apple_relay_domain: string;
  /** Publisher's name (author meta) and name with tagline (page title) of the HTML page. */
  publisher_name: string;
  publisher_title: string;
  publisher_keywords: string;
  publisher_region: string;
  publisher_latitude: string;
  publisher_longitude: string;
  /** Time limit of one HTTP request, in milliseconds. */
  request_timeout_ms: number;
  /** Version number of the web build (an integer as text). */
  web_version: string;
}

/** The raw variables, as the build supplies them. */
export type ConfigEnv = Partial<Record<string, string | undefined>>;

export const DEV_CLIENT_ID = 'ZeltoLocalDevClient71523f7b48a016833d4d3';
export const DEV_CLIENT_SECRET =
  'ZeltoLocalDevSecret014fa7a4cf586b85c789d5fcdaeefd275b2e48db02d7caa81d10fc0fcb2f5a7b21a1347e381c278bd4234b855e51281a32540177c72d3';
export const DEV_LINKS_KEY = '32c1eb40f99c9897f10caf849fa54b94';

/** Makes sure a base address ends in exactly one "/". */
export function withSlash(base: string): string {
  return base.replace(/\/+$/, '') + '/';
}

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/**
 * Builds the settings from the variables. `origin` is the page's origin on the web build; native builds use
 * the local reference back end (the Android emulator reaches the host as 10.0.2.2).
 */
export function buildConfig(env: ConfigEnv, os: string, origin: string | undefined): AppConfig {
  const host = origin
    ? withSlash(origin)
    : os === 'android'
      ? 'http://10.0.2.2:8080/'
      : 'http://localhost:8080/';
  const AUTH = withSlash(pick(env.EXPO_PUBLIC_AUTH_URL, host + 'auth/'));
  const timeout = Number(pick(env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, '60000'));
  const REBRANDLY = withSlash(pick(env.EXPO_PUBLIC_REBRANDLY_URL, host + 'links/'));
  return {
    AUTH,
    ZELTO: withSlash(pick(env.EXPO_PUBLIC_ZELTO_URL, host + 'api/')),
    MAIN: withSlash(pick(env.EXPO_PUBLIC_MAIN_URL, host + 'web/')),
    REBRANDLY,
    client_id: pick(env.EXPO_PUBLIC_CLIENT_ID, DEV_CLIENT_ID),
    client_secret: pick(env.EXPO_PUBLIC_CLIENT_SECRET, DEV_CLIENT_SECRET),
    google_client_id: pick(env.EXPO_PUBLIC_GOOGLE_CLIENT_ID, 'zelto-local-dev.apps.googleusercontent.com'),
    google_auth_url: pick(env.EXPO_PUBLIC_GOOGLE_AUTH_URL, AUTH + 'dev-idp/authorize'),
    google_ios_client_id: pick(
      env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
      'zelto-local-dev-ios.apps.googleusercontent.com',
    ),
    facebook_app_id: pick(env.EXPO_PUBLIC_FACEBOOK_APP_ID, ''),
    rebrandly_token: pick(env.EXPO_PUBLIC_REBRANDLY_TOKEN, DEV_LINKS_KEY),
    link_ANDROID: pick(env.EXPO_PUBLIC_LINK_ANDROID, 'market://details?id=com.zelto.app'),
    link_IOS: pick(env.EXPO_PUBLIC_LINK_IOS, 'itms-apps://apps.apple.com/app/id0000000000'),
    http_ANDROID: pick(
      env.EXPO_PUBLIC_HTTP_ANDROID,
      'https://play.google.com/store/apps/details?id=com.zelto.app',
    ),
    http_IOS: pick(env.EXPO_PUBLIC_HTTP_IOS, 'https://apps.apple.com/app/id0000000000'),
    support_whatsapp_phone: pick(env.EXPO_PUBLIC_SUPPORT_WHATSAPP_PHONE, '593999999999'),
    // Unset, short links are made by the local shortener, which serves them under its own base.
    short_link_domain: pick(
      env.EXPO_PUBLIC_SHORT_LINK_DOMAIN,
      REBRANDLY.replace(/^https?:\/\//, '').replace(/\/$/, ''),
    ),
    apple_relay_domain: pick(env.EXPO_PUBLIC_APPLE_RELAY_DOMAIN, 'privaterelay.appleid.com'),
    publisher_name: pick(env.EXPO_PUBLIC_PUBLISHER_NAME, 'Zelto'),
    publisher_title: pick(env.EXPO_PUBLIC_PUBLISHER_TITLE, 'Zelto - Clasificación arancelaria'),
    publisher_keywords: pick(
      env.EXPO_PUBLIC_PUBLISHER_KEYWORDS,
      'arancel ecuador, arancel de importaciones, aranceles ecuador, clasificacion arancelaria, partidas arancelarias, comercio exterior, importaciones ecuador',
    ),
    publisher_region: pick(env.EXPO_PUBLIC_PUBLISHER_REGION, 'EC-P'),
    publisher_latitude: pick(env.EXPO_PUBLIC_PUBLISHER_LATITUDE, '-0.180653'),
    publisher_longitude: pick(env.EXPO_PUBLIC_PUBLISHER_LONGITUDE, '-78.467834'),
    request_timeout_ms: Number.isFinite(timeout) && timeout > 0 ? timeout : 60000,
    web_version: pick(env.EXPO_PUBLIC_WEB_VERSION, '314'),
  };
}

function webOrigin(): string | undefined {
  if (Platform.OS !== 'web') return undefined;
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin !== 'null' ? loc.origin : undefined;
}

export const Config: Readonly<AppConfig> = Object.freeze(
  buildConfig(
    {
      EXPO_PUBLIC_AUTH_URL: process.env.EXPO_PUBLIC_AUTH_URL,
      EXPO_PUBLIC_ZELTO_URL: process.env.EXPO_PUBLIC_ZELTO_URL,
      EXPO_PUBLIC_MAIN_URL: process.env.EXPO_PUBLIC_MAIN_URL,
      EXPO_PUBLIC_REBRANDLY_URL: process.env.EXPO_PUBLIC_REBRANDLY_URL,
      EXPO_PUBLIC_CLIENT_ID: process.env.EXPO_PUBLIC_CLIENT_ID,
      EXPO_PUBLIC_CLIENT_SECRET: process.env.EXPO_PUBLIC_CLIENT_SECRET,
      EXPO_PUBLIC_GOOGLE_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID,
      EXPO_PUBLIC_GOOGLE_AUTH_URL: process.env.EXPO_PUBLIC_GOOGLE_AUTH_URL,
      EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
      EXPO_PUBLIC_FACEBOOK_APP_ID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
      EXPO_PUBLIC_REBRANDLY_TOKEN: process.env.EXPO_PUBLIC_REBRANDLY_TOKEN,
      EXPO_PUBLIC_LINK_ANDROID: process.env.EXPO_PUBLIC_LINK_ANDROID,
      EXPO_PUBLIC_LINK_IOS: process.env.EXPO_PUBLIC_LINK_IOS,
      EXPO_PUBLIC_HTTP_ANDROID: process.env.EXPO_PUBLIC_HTTP_ANDROID,
      EXPO_PUBLIC_HTTP_IOS: process.env.EXPO_PUBLIC_HTTP_IOS,
      EXPO_PUBLIC_SUPPORT_WHATSAPP_PHONE: process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_PHONE,
      EXPO_PUBLIC_SHORT_LINK_DOMAIN: process.env.EXPO_PUBLIC_SHORT_LINK_DOMAIN,
      EXPO_PUBLIC_APPLE_RELAY_DOMAIN: process.env.EXPO_PUBLIC_APPLE_RELAY_DOMAIN,
      EXPO_PUBLIC_PUBLISHER_NAME: process.env.EXPO_PUBLIC_PUBLISHER_NAME,
      EXPO_PUBLIC_PUBLISHER_TITLE: process.env.EXPO_PUBLIC_PUBLISHER_TITLE,
      EXPO_PUBLIC_PUBLISHER_KEYWORDS: process.env.EXPO_PUBLIC_PUBLISHER_KEYWORDS,
      EXPO_PUBLIC_PUBLISHER_REGION: process.env.EXPO_PUBLIC_PUBLISHER_REGION,
      EXPO_PUBLIC_PUBLISHER_LATITUDE: process.env.EXPO_PUBLIC_PUBLISHER_LATITUDE,
      EXPO_PUBLIC_PUBLISHER_LONGITUDE: process.env.EXPO_PUBLIC_PUBLISHER_LONGITUDE,
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
      EXPO_PUBLIC_WEB_VERSION: process.env.EXPO_PUBLIC_WEB_VERSION,
    },
    Platform.OS,
    webOrigin(),
  ),
);
