/** Picking the port a web build is made for, so a build for a port that is still free is reused. */
import net from 'node:net';

import { builtOrigin } from '../webBuild/buildSettings';

/** Listens on the port (0: any) for a moment; resolves the port, or undefined when it is taken. */
function tryPort(port: number): Promise<number | undefined> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(undefined));
    probe.listen(port, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        resolve(typeof address === 'object' && address !== null ? address.port : undefined),
      );
    });
  });
}

/** E2E_PORT, else the port of the last build in `dist` when it is free (no rebuild), else any free one. */
export async function choosePort(dist: string): Promise<number> {
  if (process.env.E2E_PORT) return Number(process.env.E2E_PORT);
  const previous = Number(/:(\d+)$/.exec(builtOrigin(dist) ?? '')?.[1] ?? 0);
  const port = (previous > 0 ? await tryPort(previous) : undefined) ?? (await tryPort(0));
  if (port === undefined) throw new Error('No free port for the demo store');
  return port;
}
