/**
 * Firebase's native modules are linked into a phone's build only when its Google services file
 * is configured (EXPO_PUBLIC_GOOGLE_SERVICES_JSON for Android, EXPO_PUBLIC_GOOGLE_SERVICE_INFO_PLIST
 * for iOS; app.config.ts applies the Firebase plugin then). Without it the app never loads them.
 */
const firebaseModules = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/in-app-messaging',
];

const configured = (name) => Boolean(process.env[name]?.trim());

function firebaseLinking() {
  const platforms = {};
  if (!configured('EXPO_PUBLIC_GOOGLE_SERVICES_JSON')) platforms.android = null;
  if (!configured('EXPO_PUBLIC_GOOGLE_SERVICE_INFO_PLIST')) platforms.ios = null;
  return Object.keys(platforms).length === 0 ? {} : { platforms };
}

module.exports = {
  dependencies: Object.fromEntries(firebaseModules.map((name) => [name, firebaseLinking()])),
};
