import { settings } from '@/settings';

import { firebaseOptions } from './firebaseOptions';

describe('Firebase settings at start-up', () => {
  it('takes the default settings, without trailing slashes', () => {
    const options = firebaseOptions({ ...settings, databaseUrl: 'https://velmora.example/rtdb/' });
    expect(options.databaseURL).toBe('https://velmora.example/rtdb');
    expect(options.projectId).toBe(settings.firebaseProjectId);
  });

  it.each([
    ['a database address that is not one', { databaseUrl: 'velmora rtdb' }],
    ['a Firestore address of another scheme', { firestoreUrl: 'ftp://velmora.example' }],
    ['an empty project id', { firebaseProjectId: ' ' }],
  ])('stops the start for %s', (_case, change) => {
    expect(() => firebaseOptions({ ...settings, ...change })).toThrow();
  });
});
