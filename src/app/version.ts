// The app's version and build number, shown on the settings screen. Kept in step with
// app.json (expo.version, ios.buildNumber, android.versionCode); a unit test checks it.
export const APP_VERSION = '1.7.1';
export const APP_BUILD = 38;
