/*
 * Checks how a signed-in session lives in the browser: it survives reloads and is shared by tabs,
 * its token cannot be read from storage, and it ends on logout or expiry. Signing in captures the
 * token from the store's own answer, which gives the storage check an exact text to search for.
 * Reloading always returns to the account tab, where either the customer's email or the sign-in
 * form tells the state of the session. Both endings must also leave the secret store without
 * values.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousA11yIssues } from './accessibility';
import { firstLaunch, launchPhone } from './browser';
import { demoCustomer } from './demoStore';

let browser: Browser;

before(async () => {
  ({ browser } = await launchPhone());
});

after(async () => {
  await browser.close();
});

/** Signs the demo customer in from the account tab; gives the access token the store sent. */
async function signIn(page: Page): Promise<string> {
  await page.getByTestId('tab-AccountTab').click();
  await page.getByTestId('sign-in-email').fill(demoCustomer.email);
  await page.getByTestId('sign-in-password').fill(demoCustomer.password);
  // The wait is set up before the click and awaited after it; started later, it could miss a quick
  // answer. The request body is searched too, because the address alone does not tell one query
  // from another.
  const answer = page.waitForResponse(
    (response) =>
      response.url().includes('/graphql') &&
      (response.request().postData() ?? '').includes('customerAccessTokenCreate'),
  );
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const body = (await (await answer).json()) as {
    data: { customerAccessTokenCreate: { customerAccessToken: { accessToken: string } } };
  };
  await signedIn(page);
  // The email can show while the sign-in is still being processed, so callers get the token only
  // once that notice is gone.
  await page.getByText('Processing', { exact: true }).waitFor({ state: 'detached' });
  return body.data.customerAccessTokenCreate.customerAccessToken.accessToken;
}

async function signedIn(page: Page): Promise<void> {
  await page.getByTestId('account-email').getByText(demoCustomer.email, { exact: true }).waitFor();
}

/** The account tab's page after a reload (the address may be another tab's). */
async function reloaded(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId('tab-AccountTab').click();
}

/**
 * What the page's origin keeps at rest: localStorage, and the secret store's IndexedDB. (The page
 * function declares no named function: the test runner's compiler would wrap it in a helper the
 * page does not have.)
 */
function storedAtRest(page: Page) {
  return page.evaluate(async () => {
    // Opens the database at its present version. The app must have created it already: opening a
    // missing one would make it empty, and the transaction below would throw.
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('secureStore');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const [values = [], keys = []] = await Promise.all(
      ['values', 'keys'].map(
        (store) =>
          new Promise<unknown[]>((resolve, reject) => {
            const request = db.transaction(store).objectStore(store).getAll();
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          }),
      ),
    );
    db.close();
    // Undefined when no key is stored; the algorithm and extractable fields are then undefined as
    // well.
    const key = keys[0] as CryptoKey | undefined;
    // Exporting is really tried, not just read from the key's flag: the browser rejects it for a
    // key that is not extractable, and that becomes false.
    const exported =
      key !== undefined &&
      (await crypto.subtle.exportKey('raw', key).then(
        () => true,
        () => false,
      ));
    // Each byte becomes the character of the same code, so bytes 97 and 98 read "ab". A token
    // stored unencrypted would therefore appear as plain text in the search.
    const sealed = values.flatMap((value) => {
      const { iv, data } = value as { iv: Uint8Array; data: ArrayBuffer };
      return [iv, new Uint8Array(data)].map((bytes) =>
        Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''),
      );
    });
    // Names are kept along with values, so a token used as an entry's name would be found too.
    const local = Object.keys(localStorage).map((name) => `${name}=${localStorage.getItem(name)}`);
    return {
      everything: [...sealed, ...local].join('\n'),
      values: values.length,
      keyAlgorithm: key?.algorithm.name,
      keyExtractable: key?.extractable,
      exported,
    };
  });
}

describe('the web session', () => {
  it('lasts across reloads and tabs with no readable token at rest, until the logout', async () => {
    const page = await firstLaunch(browser);
    const token = await signIn(page);

    const atRest = await storedAtRest(page);
    // Makes sure something is stored, as an empty store would pass the search for the token below.
    assert.equal(atRest.values, 1);
    assert.equal(atRest.keyAlgorithm, 'AES-GCM');
    assert.equal(atRest.keyExtractable, false);
    assert.equal(atRest.exported, false);
    assert.ok(!atRest.everything.includes(token), 'the token lies readable at rest');

    await reloaded(page);
    await signedIn(page);
    await expectNoSeriousA11yIssues(page, 'the account page after a reload');

    // A page of the same context shares the origin's storage, so this tab is signed in without a
    // form.
    const second = await page.context().newPage();
    await second.goto('/');
    await second.getByTestId('tab-AccountTab').click();
    await signedIn(second);
    await reloaded(page);
    await signedIn(page);

    // The logout happens in the second tab, and the first must find itself signed out after its
    // reload.
    await second.getByRole('button', { name: 'Log Out', exact: true }).click();
    await second.getByTestId('sign-in-email').waitFor();
    await reloaded(page);
    await page.getByTestId('sign-in-email').waitFor();
    assert.equal((await storedAtRest(page)).values, 0);
  });

  it('ends once its expiry has passed, with the message', async () => {
    const page = await firstLaunch(browser);
    await signIn(page);
    // Moves the stored expiry into the past, so the next start of the app meets an expired session
    // without any waiting.
    await page.evaluate(() => localStorage.setItem('expireAt', '2000-01-01 00:00:00.000'));
    await reloaded(page);
    await page.getByText('Your session has ended. Please sign in again.').waitFor();
    await page.getByTestId('sign-in-email').waitFor();
    // The message alone is not enough: the sealed value must be gone from the store as well.
    assert.equal((await storedAtRest(page)).values, 0);
  });
});
