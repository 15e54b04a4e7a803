/*
 * Checks the label table from the bundled asset to the hook that screens draw with. The loader
 * tests go through ChangeLanguage into the preferences; the later ones put a text in the
 * preferences by hand and read it back with loadValues. Storage is emptied before each test, but
 * the latest labels kept inside useLabels are module state and live on from one test to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';

import { preferences } from '@/platform/preferences';

import { ChangeLanguage } from './ChangeLanguage';
import { loadValues, useLabels } from './useLabels';

const bundled = require('../../assets/locale/i18n_en.json') as Record<string, string>;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('label table', () => {
  it('holds every label key the screens use, each with a text', () => {
    const keys =
      'accept add_note barcode buying_guide by_logging call cancel confirm_pass contact create_account delete email email_valid faqs forgot_pass latest_news logout main_title msg my_account name need_help new_customer newsletter ok order_process orders_placed pass_not_match pass_valid password privacy_policy rate_app recipient recommend_app reset_pass return_exchange save scan_shop send send_email share_wishlist shipping terms_conditions valid_name we_will_speedly wishlist wishlist_empty wishlist_msg1 wishlist_msg2 wishlist_msg3 wishlist_msg4 your_name'.split(
        ' ',
      );
    // A key absent from the asset reads as undefined and fails here; an empty text would still
    // pass.
    for (const key of keys) expect(bundled[key]).toEqual(expect.any(String));
  });

  it('answers a missing key, or any key before loading, with the not-found text', async () => {
    const loader = new ChangeLanguage();
    expect(loader.text('ok')).toBe('** ok not found');
    await loader.setNewLanguage();
    expect(loader.text('ok')).toBe(bundled.ok);
    expect(loader.text('no_such_key')).toBe('** no_such_key not found');
  });

  it('stores the language, the table text and the direction', async () => {
    await new ChangeLanguage().setNewLanguage();
    expect(await preferences.getString('language')).toBe('en');
    // Compared as parsed values, so key order and spacing do not count.
    expect(JSON.parse((await preferences.getString('labels')) ?? '')).toEqual(bundled);
    expect(await preferences.getString('textDirection')).toBe('L');
  });

  it.each([
    ['a missing asset', () => Promise.reject(new Error('no such asset'))],
    ['an array', () => Promise.resolve('["ok"]')],
    ['broken JSON', () => Promise.resolve('{"ok": ')],
  ])('stores nothing for %s', async (_case, asset) => {
    await expect(new ChangeLanguage(asset).setNewLanguage()).rejects.toThrow();
    // The text is loaded and decoded before the first preference is written, so a failure in
    // either step leaves no key at all.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('reads the stored copy on each screen opening, not the asset', async () => {
    await preferences.setString('labels', JSON.stringify({ ok: 'Fine' }));
    expect((await loadValues()).text('ok')).toBe('Fine');
    // A different text from the one before, so the labels held in memory do not match and the
    // table is decoded again.
    await preferences.setString('labels', JSON.stringify({ ok: 'Good' }));
    expect((await loadValues()).text('ok')).toBe('Good');
  });

  it('gives the same labels for the same stored text, from the first drawing after a read', async () => {
    await preferences.setString('labels', JSON.stringify({ ok: 'Fine' }));
    const read = await loadValues();
    expect(await loadValues()).toBe(read);
    // The first drawing takes the latest labels from the state's initial value, so the result is
    // checked without waiting for the effect's own read.
    const { result } = renderHook(() => useLabels());
    expect(result.current).toBe(read);
  });

  it.each([
    ['is missing', () => undefined],
    ['is not JSON', () => preferences.setString('labels', '{"ok": ')],
    ['is not a table', () => preferences.setString('labels', '["ok"]')],
    [
      'cannot be read',
      () => {
        // Fails a single read; the fallback takes the bundled text without going back to storage.
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage is locked'));
      },
    ],
  ])('gives the bundled table when the stored one %s', async (_case, arrange) => {
    await arrange();
    expect((await loadValues()).text('ok')).toBe(bundled.ok);
  });
});
