/**
 * `npm run build:web [-- --out DIR]`: the web build for a static host, made with the app's
 * settings (EXPO_PUBLIC_* from the environment or .env): `expo export`, the steps after it (compile
 * hints, start-up preloads), compressed copies of the text files (`.br`, `.gz`), the headers to
 * send (`_headers`: cache rules, Content-Security-Policy with frame-ancestors, Referrer-Policy) and
 * the single-page fallback (`_redirects`). Rebuilt only when the sources or the settings changed.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { loadEnvironment } from '../demo-store/src/cli/environment';
import { repositoryRoot, settingsFromEnvironment } from '../demo-store/src/server';
import { builtSettings } from '../demo-store/src/webBuild/buildSettings';
import { ensureWebBuild } from '../demo-store/src/webBuild/freshness';
import { headersFile } from '../demo-store/src/webBuild/hostHeaders';
import { readSettings } from '../src/settings';

function main(): number {
  const { values } = parseArgs({ options: { out: { type: 'string', default: 'dist' } } });
  loadEnvironment();
  const out = path.resolve(repositoryRoot, values.out ?? 'dist');
  const origin =
    process.env.EXPO_PUBLIC_DEMO_ORIGIN || `http://localhost:${settingsFromEnvironment().port}`;
  if (!ensureWebBuild(repositoryRoot, out, origin)) {
    console.error('The web build failed; see the messages above.');
    return 1;
  }
  const settings = readSettings(builtSettings(out) ?? {});
  writeFileSync(path.join(out, '_headers'), headersFile(settings));
  // Every address of the app is a page of its own: a host answers them with the index.
  writeFileSync(path.join(out, '_redirects'), '/*  /index.html  200\n');
  console.log(`The web build is in ${path.relative(process.cwd(), out) || '.'}/`);
  console.log(
    `  Storefront ${settings.storefrontUrl} (API ${settings.storefrontApiVersion}, ${settings.checkoutFlow} flow)`,
  );
  if (settings.runsOnDemoStore) {
    console.log(
      `  Its settings point at the demo store (${origin}): set EXPO_PUBLIC_* for a real store.`,
    );
  }
  console.log('  Send the headers listed in _headers; serve index.html for paths without a file.');
  return 0;
}

process.exit(main());
