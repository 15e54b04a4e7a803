/**
 * `npm run store:check [-- --web-origin https://app.example.com]`: tries every remote party of
 * the app with the app's settings (EXPO_PUBLIC_* from the environment or .env) the way the app
 * would, and prints one line per check: ✓, or ✗ with what to fix. Writes nothing; exits 1 on
 * any ✗. With --web-origin it also checks that the parties the web build fetches allow that
 * origin (CORS).
 */
import { parseArgs } from 'node:util';

import { loadEnvironment } from '../demo-store/src/cli/environment';

async function main(): Promise<number> {
  const { values } = parseArgs({ options: { 'web-origin': { type: 'string' } } });
  // The app's settings are read when its modules load: after .env is in the environment.
  loadEnvironment();
  const { runStoreCheck, settings } = await import('./storeCheck/runStoreCheck');
  const { formatLine } = await import('./storeCheck/checkLine');
  console.log(
    `Checking the store of ${settings.storefrontUrl} (Storefront API ${settings.storefrontApiVersion}, ${settings.checkoutFlow} flow)`,
  );
  const lines = await runStoreCheck({ webOrigin: values['web-origin'] });
  for (const line of lines) console.log(formatLine(line));
  const failures = lines.filter((line) => !line.ok).length;
  console.log(
    failures === 0 ? 'Every check passed.' : `${failures} of ${lines.length} checks failed.`,
  );
  return failures === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
