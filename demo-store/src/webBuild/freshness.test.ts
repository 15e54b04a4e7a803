/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { cacheNeedsClearing, recordCacheOrigin } from './freshness';

const root = mkdtempSync(path.join(os.tmpdir(), 'velmora-checkout-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe("Metro's cache and the origin of the latest web build", () => {
  it('is cleared before the first build of a checkout', () => {
    expect(cacheNeedsClearing(root, 'http://localhost:8080')).toBe(true);
  });

  it('is cleared when the latest build, into any output folder, was for another origin', () => {
    recordCacheOrigin(root, 'http://localhost:41000');
    expect(cacheNeedsClearing(root, 'http://localhost:41000')).toBe(false);
    expect(cacheNeedsClearing(root, 'http://localhost:8080')).toBe(true);
    recordCacheOrigin(root, 'http://localhost:8080');
    expect(cacheNeedsClearing(root, 'http://localhost:41000')).toBe(true);
  });
});
