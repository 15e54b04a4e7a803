/** @jest-environment node */
import { installDemoStoreFetch } from '@test/demoStore';
import { HttpStatusError } from '@/core/http';

import { FirestoreRest } from './firestoreRest';

installDemoStoreFetch();
const firestore = new FirestoreRest();

describe('Firestore over REST, against the demo store', () => {
  it('reads the build document with its typed fields decoded', async () => {
    const build = await firestore.getDocument(['build_number', 'build']);
    expect(build?.name).toMatch(/\/documents\/build_number\/build$/);
    expect(build?.fields).toEqual({ build_number: expect.any(Number), ios: expect.any(Number) });
  });

  it('reads a missing document as absent', async () => {
    expect(await firestore.getDocument(['build_number', 'nothing'])).toBeNull();
  });

  it('adds a document and finds it again by an equal field, and finds nothing for another', async () => {
    const added = await firestore.addDocument('alertEmails', { email: 'a@b.example', tags: ['x'] });
    expect(added.fields).toEqual({ email: 'a@b.example', tags: ['x'] });
    const found = await firestore.whereEqual('alertEmails', 'email', 'a@b.example');
    expect(found.map((d) => d.name)).toEqual([added.name]);
    expect(await firestore.whereEqual('alertEmails', 'email', 'c@d.example')).toEqual([]);
  });

  it('reports a refused request as an error', async () => {
    await expect(firestore.whereEqual('alertEmails', 'email', 'x', -1)).rejects.toBeInstanceOf(
      HttpStatusError,
    );
  });
});
