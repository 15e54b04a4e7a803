/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildSettingValues, builtOrigin, recordBuiltSettings } from './buildSettings';
import { cacheNeedsClearing, recordCacheSettings, webBuildIsStale } from './freshness';

const root = mkdtempSync(path.join(os.tmpdir(), 'velmora-checkout-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

const demo = 'http://localhost:8080';

describe('the settings a web build is made with', () => {
  it('are the set EXPO_PUBLIC_* values and the origin, in any order', () => {
    const values = buildSettingValues(
      { EXPO_PUBLIC_CHECKOUT_FLOW: 'cart', EXPO_PUBLIC_APP_TITLE: ' ', PATH: '/bin' },
      demo,
    );
    expect(values).toEqual({ EXPO_PUBLIC_CHECKOUT_FLOW: 'cart', EXPO_PUBLIC_DEMO_ORIGIN: demo });
  });

  describe('decide whether the build is out of date', () => {
    const dist = path.join(root, 'dist');
    const defaults = buildSettingValues({}, demo);
    const made = (values: Record<string, string>) => {
      mkdirSync(dist, { recursive: true });
      writeFileSync(path.join(dist, 'index.html'), '<!DOCTYPE html>');
      // Later than every source of this checkout (none), so only the settings count.
      const later = new Date(Date.now() + 60_000);
      utimesSync(path.join(dist, 'index.html'), later, later);
      recordBuiltSettings(dist, values);
    };

    it.each([
      ['the same values', {}, false],
      ['another API version', { EXPO_PUBLIC_STOREFRONT_API_VERSION: '2026-04' }, true],
      ['another checkout flow', { EXPO_PUBLIC_CHECKOUT_FLOW: 'checkout' }, true],
      ['another Storefront host', { EXPO_PUBLIC_STOREFRONT_URL: 'https://shop.example' }, true],
    ])('%s: stale %s', (_case, change, stale) => {
      made(defaults);
      expect(webBuildIsStale(root, dist, buildSettingValues(change, demo))).toBe(stale);
    });

    it('a build for another origin, or one that does not say what it was made with, is stale', () => {
      made(defaults);
      expect(builtOrigin(dist)).toBe(demo);
      expect(webBuildIsStale(root, dist, buildSettingValues({}, 'http://localhost:41000'))).toBe(
        true,
      );
      rmSync(path.join(dist, '.build-settings.json'));
      expect(webBuildIsStale(root, dist, defaults)).toBe(true);
    });
  });
});

describe("Metro's cache and the settings of the latest web build", () => {
  const other = buildSettingValues({ EXPO_PUBLIC_STOREFRONT_API_VERSION: '2023-04' }, demo);
  const defaults = buildSettingValues({}, demo);

  it('is cleared before the first build of a checkout', () => {
    expect(cacheNeedsClearing(root, defaults)).toBe(true);
  });

  it('is cleared when the latest build, into any output folder, was made with other values', () => {
    recordCacheSettings(root, other);
    expect(cacheNeedsClearing(root, other)).toBe(false);
    expect(cacheNeedsClearing(root, defaults)).toBe(true);
    recordCacheSettings(root, defaults);
    expect(cacheNeedsClearing(root, other)).toBe(true);
  });
});
