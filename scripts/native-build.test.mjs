// Generates the Android and iOS projects from the app's configuration into a temporary folder and
// checks what a store review looks at: URL schemes, sign-in SDK keys, permissions and their texts,
// icons, splash screen, the deep-link scheme and the name the JavaScript component registers under.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import plistModule from '@expo/plist';
import { root } from './lib.mjs';

/**
 * Depending on how the CommonJS module is wrapped on import, parse sits on the default export or
 * one default deeper; both shapes are accepted.
 */
const plist = plistModule.default ?? plistModule;

const PHOTOS_TEXT = 'Zelto necesita acceso a tus fotos para tu foto de perfil.';
/**
 * What prebuild needs from the project. The native folders are generated in a copy, so the working
 * tree stays untouched; a new file read by app.config.ts or a plugin must be added here.
 */
const copied = ['app.config.ts', 'package.json', 'tsconfig.json', 'plugins', 'assets', 'public'];
const folders = [];

/** Runs `expo prebuild` for both platforms with the given settings; returns the project folder. */
function prebuild(env) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-native-'));
  // Recorded before the steps that can fail, so the after hook knows about a half-finished folder
  // too.
  folders.push(dir);
  for (const name of copied) fs.cpSync(path.join(root, name), path.join(dir, name), { recursive: true });
  // Linked to avoid copying the packages. The recursive clean-up removes the link, not the folder
  // it points to.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // Blanks Google and Facebook settings from the developer's shell so they cannot leak into a
  // test. The spread order below matters: these override process.env, and the caller's env comes
  // later to set its own values.
  const cleared = Object.fromEntries(
    Object.keys(process.env)
      .filter((k) => /^EXPO_PUBLIC_(GOOGLE|FACEBOOK)_/.test(k))
      .map((k) => [k, '']),
  );
  const r = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all', '--clean'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, ...cleared, ...env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  // The command's output is captured, so it is repeated in the message; otherwise a failed
  // prebuild would give no cause.
  assert.equal(r.status, 0, `prebuild failed:\n${r.stdout}\n${r.stderr}`);
  return dir;
}

const read = (dir, file) => fs.readFileSync(path.join(dir, file), 'utf8');
const infoPlist = (dir) => plist.parse(read(dir, 'ios/zelto/Info.plist'));
/**
 * Each URL type has its own list of schemes; they are flattened into one, which is empty when no
 * types are declared.
 */
const urlSchemes = (info) => (info.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes ?? []);
/** The permissions the merged app will hold: those listed and not removed by `tools:node="remove"`. */
const permissions = (manifest) =>
  [...manifest.matchAll(/<uses-permission android:name="([^"]+)"([^>]*)>/g)]
    .filter((m) => !m[2].includes('tools:node="remove"'))
    .map((m) => m[1])
    .sort();

after(() => {
  for (const dir of folders) fs.rmSync(dir, { recursive: true, force: true });
});

describe('native projects with the default (development) settings', () => {
  // Runs while the suite is being defined. The tests below only read this one project, so their
  // order does not matter.
  const dir = prebuild({});
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  const info = infoPlist(dir);

  test('Android asks only for the permissions the app uses', () => {
    // The whole sorted list is compared, so a permission brought in by a new package fails here
    // until it is listed.
    assert.deepEqual(permissions(manifest), [
      'android.permission.INTERNET',
      'android.permission.READ_EXTERNAL_STORAGE',
    ]);
    // These entries must be present with the remove marker: it makes Android's manifest merger
    // drop the permission when a library declares it, which leaving the entry out would not do.
    for (const blocked of ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'CAMERA', 'WRITE_EXTERNAL_STORAGE']) {
      assert.match(manifest, new RegExp(`android.permission.${blocked}" tools:node="remove"`));
    }
  });

  test('iOS asks only for the photo library, in Spanish', () => {
    assert.equal(info.NSPhotoLibraryUsageDescription, PHOTOS_TEXT);
    for (const key of [
      'NSMicrophoneUsageDescription',
      'NSCameraUsageDescription',
      'NSFaceIDUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
    ]) {
      assert.equal(info[key], undefined, `${key} should not be asked for`);
    }
    // Looks at whatever usage texts exist, so a default English prompt under a key not named above
    // is caught too.
    const texts = Object.entries(info).filter(([k]) => k.endsWith('UsageDescription'));
    for (const [key, text] of texts) assert.doesNotMatch(String(text), /Allow \$\(PRODUCT_NAME\)/, key);
  });

  test('the deep-link scheme and Google sign-in URL scheme are registered', () => {
    assert.match(manifest, /<data android:scheme="zelto"\/>/);
    assert.ok(urlSchemes(info).includes('zelto'));
    assert.ok(urlSchemes(info).includes('com.googleusercontent.apps.zelto-local-dev-ios'));
  });

  test('without a Facebook app the SDK never initialises itself', () => {
    assert.doesNotMatch(manifest, /com\.facebook\.sdk\.ApplicationId/);
    assert.match(manifest, /com\.facebook\.sdk\.AutoInitEnabled" android:value="false"/);
    // The [^>]* keeps the match within one tag, so the remove marker has to belong to this
    // provider.
    assert.match(manifest, /com\.facebook\.internal\.FacebookInitProvider"[^>]*tools:node="remove"/);
    assert.equal(info.FacebookAutoInitEnabled, false);
    assert.equal(info.FacebookAppID, undefined);
  });

  test('identity, name, Apple sign-in and the registered component name', () => {
    assert.equal(info.CFBundleDisplayName, 'zelto');
    assert.match(
      read(dir, 'ios/zelto.xcodeproj/project.pbxproj'),
      /PRODUCT_BUNDLE_IDENTIFIER = "?com\.zelto\.app"?;/,
    );
    assert.match(read(dir, 'android/app/build.gradle'), /applicationId 'com\.zelto\.app'/);
    assert.match(
      read(dir, 'android/app/src/main/res/values/strings.xml'),
      /<string name="app_name">zelto<\/string>/,
    );
    const entitlements = plist.parse(read(dir, 'ios/zelto/zelto.entitlements'));
    assert.deepEqual(entitlements['com.apple.developer.applesignin'], ['Default']);
    const activity = fs
      .readdirSync(path.join(dir, 'android/app/src/main/java/com/zelto/app'))
      .find((f) => f.startsWith('MainActivity'));
    // The native side must start the name that index.ts registers. plugins/withAppName.js sets it
    // by replacing text, which changes nothing if the template's wording differs; this check and
    // the Swift one below would reveal that.
    assert.match(
      read(dir, `android/app/src/main/java/com/zelto/app/${activity}`),
      /getMainComponentName\(\): String = "zelto"/,
    );
    assert.match(read(dir, 'ios/zelto/AppDelegate.swift'), /withModuleName: "zelto"/);
  });

  test('icons, adaptive icon and splash screen are generated', () => {
    const res = path.join(dir, 'android/app/src/main/res');
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      const files = fs.readdirSync(path.join(res, `mipmap-${density}`));
      assert.ok(
        files.some((f) => f.startsWith('ic_launcher_foreground')),
        `foreground ${density}`,
      );
      // The final dot matters: without it, ic_launcher_foreground would satisfy this check as
      // well.
      assert.ok(
        files.some((f) => f.startsWith('ic_launcher.')),
        `icon ${density}`,
      );
    }
    assert.match(read(dir, 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml'), /adaptive-icon/);
    assert.match(read(dir, 'android/app/src/main/res/values/colors.xml'), /#18d1cc/i);
    assert.ok(
      fs.readdirSync(path.join(res, 'drawable-xxxhdpi')).some((f) => f.startsWith('splashscreen_logo')),
    );
    assert.match(manifest, /android:theme="@style\/Theme.App.SplashScreen"/);

    const appIcon = JSON.parse(read(dir, 'ios/zelto/Images.xcassets/AppIcon.appiconset/Contents.json'));
    // Entries without a filename are dropped, and the length check keeps the loop below from
    // passing on an empty list.
    const iconFiles = appIcon.images.map((i) => i.filename).filter(Boolean);
    assert.ok(iconFiles.length > 0);
    for (const f of iconFiles)
      assert.ok(fs.existsSync(path.join(dir, 'ios/zelto/Images.xcassets/AppIcon.appiconset', f)));
    assert.equal(info.UILaunchStoryboardName, 'SplashScreen');
    assert.ok(fs.existsSync(path.join(dir, 'ios/zelto/Images.xcassets/SplashScreenLogo.imageset')));
  });
});

describe('native projects with store settings', () => {
  // The shell's own Google and Facebook settings are blanked first, so these values are the ones
  // in effect and can be traced through the generated files.
  const dir = prebuild({
    EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '123456-abcdef.apps.googleusercontent.com',
    EXPO_PUBLIC_FACEBOOK_APP_ID: '987654321',
    EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'fbclienttoken0123',
  });
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  const strings = read(dir, 'android/app/src/main/res/values/strings.xml');
  const info = infoPlist(dir);

  test("Google's reversed iOS client id is the URL scheme", () => {
    // The scheme is the client id with its dotted parts in reverse:
    // 123456-abcdef.apps.googleusercontent.com becomes com.googleusercontent.apps.123456-abcdef.
    // It must replace the development scheme, not join it.
    assert.ok(urlSchemes(info).includes('com.googleusercontent.apps.123456-abcdef'));
    assert.ok(!urlSchemes(info).includes('com.googleusercontent.apps.zelto-local-dev-ios'));
  });

  test('the Facebook SDK gets its app id and client token, without auto-initialisation', () => {
    // The manifest only refers to string resources, so the values themselves are checked in
    // strings.xml.
    assert.match(manifest, /com\.facebook\.sdk\.ApplicationId" android:value="@string\/facebook_app_id"/);
    assert.match(manifest, /com\.facebook\.sdk\.ClientToken" android:value="@string\/facebook_client_token"/);
    assert.match(strings, /<string name="facebook_app_id">987654321<\/string>/);
    assert.match(strings, /<string name="facebook_client_token">fbclienttoken0123<\/string>/);
    assert.equal(info.FacebookAppID, '987654321');
    assert.equal(info.FacebookClientToken, 'fbclienttoken0123');
    assert.equal(info.FacebookDisplayName, 'Zelto');
    // Facebook returns to the app through "fb" plus the app id, so 987654321 gives fb987654321.
    assert.ok(urlSchemes(info).includes('fb987654321'));
    // Supplying the keys must not switch automatic start back on, nor add permissions to the list
    // from the default settings.
    assert.equal(info.FacebookAutoInitEnabled, false);
    assert.deepEqual(permissions(manifest), [
      'android.permission.INTERNET',
      'android.permission.READ_EXTERNAL_STORAGE',
    ]);
  });
});
