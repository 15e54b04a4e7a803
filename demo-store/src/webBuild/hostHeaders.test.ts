/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readSettings } from '../../../src/settings';
import { recordBuiltSettings } from './buildSettings';
import { contentSources, headersFile } from './hostHeaders';
import { createStaticFiles } from './staticFiles';

const realStore = readSettings({
  EXPO_PUBLIC_STOREFRONT_URL: 'https://velmora.myshopify.com',
  EXPO_PUBLIC_WEB_SITE_URL: 'https://www.velmora.example/',
  EXPO_PUBLIC_DATABASE_URL: 'https://velmora-app.firebaseio.com',
  EXPO_PUBLIC_FIRESTORE_URL: 'https://firestore.googleapis.com/v1',
  EXPO_PUBLIC_ORDER_STATUS_URL: 'https://status.velmora.example/api',
  EXPO_PUBLIC_SIZE_CHART_URL: 'https://charts.velmora.example',
  EXPO_PUBLIC_PICTURE_HOSTS: 'https://firebasestorage.googleapis.com, https://img.velmora.example',
});

describe("the web build's content security policy", () => {
  it('lets the page reach exactly the parties its settings name', () => {
    const sources = contentSources(realStore);
    expect(sources['connect-src']).toEqual([
      "'self'",
      'https://velmora.myshopify.com',
      'https://velmora-app.firebaseio.com',
      'https://firestore.googleapis.com',
      'https://status.velmora.example',
      'https://charts.velmora.example',
      'https://www.velmora.example',
      'https://shopify.com',
    ]);
    const classic = readSettings({
      EXPO_PUBLIC_STOREFRONT_URL: 'https://velmora.myshopify.com',
      EXPO_PUBLIC_WEB_SITE_URL: 'https://www.velmora.example/',
      EXPO_PUBLIC_CUSTOMER_ACCOUNTS: 'classic',
    });
    expect(contentSources(classic)['connect-src']).not.toContain('https://shopify.com');
    expect(sources['img-src']).toEqual(
      expect.arrayContaining([
        'https://cdn.shopify.com',
        'https://firebasestorage.googleapis.com',
        'https://img.velmora.example',
      ]),
    );
    expect(sources['img-src']).not.toContain('http://localhost:8080');
    expect(sources['script-src']).toEqual(["'self'"]);
    expect(sources['frame-src']).toEqual(["'self'", 'https://www.velmora.example', 'https:']);
    expect(sources['frame-ancestors']).toEqual(["'none'"]);
  });

  it('is listed for static hosts with the cache rules', () => {
    const file = headersFile(realStore);
    expect(file).toMatch(
      /^\/\*\n {2}Content-Security-Policy: default-src 'self'; .*frame-ancestors 'none'\n/,
    );
    expect(file).toContain('  Referrer-Policy: strict-origin-when-cross-origin\n');
    expect(file).toContain(
      '/_expo/static/*\n  Cache-Control: public, max-age=31536000, immutable\n',
    );
    expect(file).toContain('/assets/*\n  Cache-Control: public, max-age=31536000, immutable\n');
  });

  it('is served by the demo store from the settings the build was made with', async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'velmora-build-'));
    try {
      writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html>');
      recordBuiltSettings(dir, { EXPO_PUBLIC_STOREFRONT_URL: 'https://velmora.myshopify.com' });
      const answer = createStaticFiles(dir)(
        '/product/shirt',
        new Request('http://localhost:8080/product/shirt', { headers: { accept: 'text/html' } }),
      );
      const policy = answer?.headers.get('content-security-policy') ?? '';
      expect(policy).toContain(
        "connect-src 'self' https://velmora.myshopify.com http://localhost:8080",
      );
      expect(answer?.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
