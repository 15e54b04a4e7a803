/**
 * `npm run demo`: serves the demo store (and `dist/` when it exists) without building.
 * `npm run demo -- --set-build 43` raises the minimum build of both platforms on the running
 * store; `--android 43` and `--ios 44` set one each.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';

import { repositoryRoot, settingsFromEnvironment, startDemoServer } from '../server';
import { builtOrigin } from '../webBuild/buildSettings';
import { printAddresses } from './printAddresses';
import { loadEnvironment } from './environment';

/**
 * Talks to a store that is already running, on the port from the settings, so the environment must
 * be loaded first. JSON.stringify leaves out undefined values, so a platform that was not given is
 * absent from the request.
 */
async function setBuild(values: { android?: number; ios?: number }) {
  const { port } = settingsFromEnvironment();
  const response = await fetch(`http://localhost:${port}/admin/build`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(values),
  });
  // Read before the status check because both the error and the success message quote it.
  const answer = await response.text();
  if (!response.ok) throw new Error(`The demo store refused: ${answer}`);
  console.log(`Minimum builds now ${answer}`);
}

/**
 * An absent flag stays undefined, while "-5", "4.5" and an empty value are refused.
 */
function whole(flag: string, value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  if (!/^\d+$/.test(value)) throw new Error(`${flag} takes a whole number, not "${value}"`);
  return Number(value);
}

async function main() {
  loadEnvironment();
  const { values } = parseArgs({
    options: {
      'set-build': { type: 'string' },
      android: { type: 'string' },
      ios: { type: 'string' },
    },
  });
  // The single flags win over the shared one: `--set-build 43 --ios 44` sends android 43 and ios
  // 44.
  const both = whole('--set-build', values['set-build']);
  const android = whole('--android', values.android) ?? both;
  const ios = whole('--ios', values.ios) ?? both;
  // Compared with undefined so that 0 still counts as given.
  if (android !== undefined || ios !== undefined) {
    await setBuild({ android, ios });
    return;
  }
  const dist = path.join(repositoryRoot, 'dist');
  const server = await startDemoServer({ webBuildDir: dist });
  printAddresses(server);
  const origin = builtOrigin(dist);
  // Without a known build origin there is nothing to compare, so no note appears.
  if (origin !== undefined && origin !== server.addresses[0]) {
    console.log(`Note: dist/ was built for ${origin}; npm start rebuilds it for this store.`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
