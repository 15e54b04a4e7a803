import * as Linking from 'expo-linking';

/** The beginnings of the app's own addresses: its URL scheme on phones, its origin on the web. */
export function appAddressPrefixes(): string[] {
  return [Linking.createURL('/')];
}
