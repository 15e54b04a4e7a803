/** @jest-environment node */
import { compileModsAsync } from '@expo/config-plugins/build/plugins/mod-compiler';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addViewQueries, withLinkQueries } from './withLinkQueries';

describe('link queries plugin', () => {
  it('declares a VIEW intent per scheme once, beside what the manifest already has', () => {
    const manifest = {
      queries: [
        {
          intent: [
            {
              action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
              data: [{ $: { 'android:scheme': 'https' } }],
            },
          ],
        },
      ],
    };
    addViewQueries(manifest, ['mailto', 'tel', 'https']);
    addViewQueries(manifest, ['tel']);
    const schemes = manifest.queries[0]!.intent.map((i) => i.data[0]!.$['android:scheme']);
    expect(schemes).toEqual(['https', 'mailto', 'tel']);
  });

  it('creates the queries of a manifest that has none', () => {
    const manifest: Parameters<typeof addViewQueries>[0] = {};
    addViewQueries(manifest, ['mailto']);
    expect(manifest.queries?.[0]?.intent?.[0]?.data).toEqual([
      { $: { 'android:scheme': 'mailto' } },
    ]);
  });

  it('writes the queries into the Android manifest', async () => {
    const projectRoot = mkdtempSync(join(tmpdir(), 'link-queries-'));
    try {
      const main = join(projectRoot, 'android', 'app', 'src', 'main');
      mkdirSync(main, { recursive: true });
      writeFileSync(
        join(main, 'AndroidManifest.xml'),
        '<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application android:name=".MainApplication"/></manifest>',
      );
      await compileModsAsync(
        withLinkQueries(
          { name: 'Velmora', slug: 'velmora', android: { package: 'com.velmora.shop' } },
          { schemes: ['mailto', 'tel'] },
        ),
        { projectRoot, platforms: ['android'], assertMissingModProviders: false },
      );
      const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
      expect(manifest).toMatch(
        /<queries>[\s\S]*android:scheme="mailto"[\s\S]*android:scheme="tel"/,
      );
    } finally {
      rmSync(projectRoot, { recursive: true, force: true });
    }
  });
});
