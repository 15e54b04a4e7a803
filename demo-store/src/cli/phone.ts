/**
 * `npm run demo:phone`: the demo store plus Expo's dev server for phones on the same network,
 * with the app's settings pointing at the demo store's network address.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { lanAddresses, repositoryRoot, startDemoServer } from '../server';
import { printAddresses } from './printAddresses';
import { loadEnvironment } from './environment';

async function main() {
  loadEnvironment();
  const [lan] = lanAddresses();
  if (lan === undefined)
    throw new Error(
      'No network address found: connect this machine to the network the phone uses.',
    );
  const server = await startDemoServer({
    webBuildDir: path.join(repositoryRoot, 'dist'),
    lan: true,
  });
  printAddresses(server);
  const origin = `http://${lan}:${server.port}`;
  console.log(`Starting Expo for phones with EXPO_PUBLIC_DEMO_ORIGIN=${origin}`);
  // --clear: Metro would otherwise keep settings inlined for another origin.
  const expo = spawn('npx', ['expo', 'start', '--lan', '--clear'], {
    cwd: repositoryRoot,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_DEMO_ORIGIN: origin },
  });
  const stop = () => {
    expo.kill('SIGINT');
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    void server.close().then(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
