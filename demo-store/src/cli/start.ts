/** `npm start`: builds the web app when needed, then serves it with the demo store. */
import path from 'node:path';

import { repositoryRoot, settingsFromEnvironment, startDemoServer } from '../server';
import { ensureWebBuild } from '../webBuild/freshness';
import { printAddresses } from './printAddresses';
import { loadEnvironment } from './environment';

async function main() {
  // Runs before the port and EXPO_PUBLIC_DEMO_ORIGIN are read below, so whatever it puts into the
  // environment counts for both.
  loadEnvironment();
  const dist = path.join(repositoryRoot, 'dist');
  const { port } = settingsFromEnvironment();
  // With || rather than ??, an empty variable also falls back to localhost on the configured port.
  const origin = process.env.EXPO_PUBLIC_DEMO_ORIGIN || `http://localhost:${port}`;
  if (!ensureWebBuild(repositoryRoot, dist, origin)) {
    console.error('The web build failed; see the messages above. The demo store was not started.');
    process.exit(1);
  }
  const server = await startDemoServer({ webBuildDir: dist });
  printAddresses(server);
  console.log(
    'Open the first address in a phone-sized browser window (for example Chrome’s device toolbar).',
  );
}

// A rejection anywhere in main ends here: message on stderr, exit status 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
