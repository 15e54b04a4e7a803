/** @jest-environment node */
/*
 * The rules files a store deploys to its Firebase project keep to what the app reads and writes:
 * the configuration tree readable and never writable, the build document readable, alert
 * addresses created and never read, changed or listed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigNode } from '@/storeConfig/Repository';

const folder = join(__dirname, '..', 'firebase');
const nodes: ConfigNode[] = ['announcement', 'custom_pages', 'new_filters_1', 'custom_collections'];

describe('the Firebase rules files', () => {
  it('let anyone read the configuration tree (its probe reads the root) and no one write it', () => {
    const { rules } = JSON.parse(readFileSync(join(folder, 'database.rules.json'), 'utf8')) as {
      rules: Record<string, unknown>;
    };
    expect(rules['.write']).toBe(false);
    expect(rules['.read']).toBe(true);
    expect(Object.keys(rules).filter((key) => !key.startsWith('.'))).toEqual(nodes);
    for (const node of nodes) expect(rules[node]).toEqual({ '.read': true });
  });

  it('open only the build document to reads and alert addresses to creation', () => {
    const rules = readFileSync(join(folder, 'firestore.rules'), 'utf8');
    const grants = [...rules.matchAll(/match (\S+) \{\s*allow (\w+):/g)].map(([, path, verb]) => [
      path,
      verb,
    ]);
    expect(grants).toEqual([
      ['/build_number/build', 'get'],
      ['/alertEmails/{id}', 'create'],
    ]);
    expect(rules).not.toMatch(/allow (read|write|list|update|delete)\b/);
    expect(rules).toContain("keys().hasOnly(['email', 'fcmToken'])");
    expect(rules).toMatch(/email\.size\(\) <= 254/);
  });
});
