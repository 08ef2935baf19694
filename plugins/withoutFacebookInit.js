// Without a Facebook app id the Facebook SDK is linked (the app closes Facebook sessions at sign-out)
// but must not initialise itself at start: Android's init provider is removed and auto-init is off
// on both platforms, so a build without Facebook keys starts normally.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

function withoutFacebookInit(config) {
  config = withAndroidManifest(config, (c) => {
    const manifest = c.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, 'com.facebook.sdk.AutoInitEnabled', 'false');
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      app,
      'com.facebook.sdk.AutoLogAppEventsEnabled',
      'false',
    );
    const providers = (app.provider ?? []).filter(
      (p) => p.$['android:name'] !== 'com.facebook.internal.FacebookInitProvider',
    );
    providers.push({
      $: {
        'android:name': 'com.facebook.internal.FacebookInitProvider',
        'android:authorities': '${applicationId}.FacebookInitProvider',
        'tools:node': 'remove',
      },
    });
    app.provider = providers;
    return c;
  });
  return withInfoPlist(config, (c) => {
    c.modResults.FacebookAutoInitEnabled = false;
    c.modResults.FacebookAutoLogAppEventsEnabled = false;
    return c;
  });
}

module.exports = withoutFacebookInit;
