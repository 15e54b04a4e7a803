import type { Settings } from '@/settings';

/** What the app needs of its Firebase project; every service is reached over its REST interface. */
export interface FirebaseOptions {
  databaseURL: string;
  firestoreURL: string;
  projectId: string;
  apiKey: string;
}

function absoluteUrl(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`Firebase setting ${name} is not an address: "${value}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`Firebase setting ${name} must be an http(s) address`);
  }
  return value.replace(/\/+$/, '');
}

/** Checks the Firebase settings of the build; start-up stops here when they are unusable. */
export function firebaseOptions(s: Settings): FirebaseOptions {
  if (s.firebaseProjectId.trim() === '') throw new Error('Firebase project id is empty');
  return {
    databaseURL: absoluteUrl('databaseUrl', s.databaseUrl),
    firestoreURL: absoluteUrl('firestoreUrl', s.firestoreUrl),
    projectId: s.firebaseProjectId,
    apiKey: s.firebaseApiKey,
  };
}
