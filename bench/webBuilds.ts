/**
 * The web builds a browser benchmark runs: this checkout's (built into demo-store/data/web-bench
 * when needed) and any given after `--compare`, each made for its own port (as its .demo-origin
 * says) and served by a demo store of its own on a fresh data folder. A build after
 * `--compare-running` is already served at its origin by a store started elsewhere (an older
 * checkout's own, to measure it as it served itself): it is only visited.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { choosePort } from '../demo-store/src/cli/ports';
import { repositoryRoot, startDemoServer, type DemoServer } from '../demo-store/src/server';
import { builtOrigin } from '../demo-store/src/webBuild/buildSettings';
import { ensureWebBuild } from '../demo-store/src/webBuild/freshness';
import { precompressBuild } from '../demo-store/src/webBuild/precompress';

export interface ServedBuild {
  name: string;
  dist: string;
  /** The store this benchmark started for the build; none for a build already running. */
  server?: DemoServer;
  /** The address the build's app opens at. */
  address: string;
}

/** The folders given after `option`, up to the next option. */
export function compared(args: readonly string[], option = '--compare'): string[] {
  const at = args.indexOf(option);
  if (at < 0) return [];
  const rest = args.slice(at + 1);
  const end = rest.findIndex((arg) => arg.startsWith('--'));
  return (end < 0 ? rest : rest.slice(0, end)).map((dir) => path.resolve(dir));
}

function originPort(dist: string): number {
  const port = Number(/:(\d+)$/.exec(builtOrigin(dist) ?? '')?.[1]);
  if (!Number.isInteger(port)) throw new Error(`${dist} has no .demo-origin`);
  return port;
}

export class WebBuilds {
  readonly builds: ServedBuild[] = [];
  private readonly dataDir = mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-'));

  /** Builds this checkout when needed and starts a store for it and for each compared build. */
  static async start(args: readonly string[]): Promise<WebBuilds> {
    const dist = path.join(repositoryRoot, 'demo-store', 'data', 'web-bench');
    const port = await choosePort(dist);
    if (!ensureWebBuild(repositoryRoot, dist, `http://localhost:${port}`)) {
      throw new Error('The web build failed; see the messages above.');
    }
    const builds = new WebBuilds();
    try {
      await builds.serve('this checkout', dist, port);
      for (const other of compared(args)) {
        await builds.serve(path.basename(other), other, originPort(other));
      }
      for (const other of compared(args, '--compare-running')) {
        const address = builtOrigin(other);
        if (address === undefined) throw new Error(`${other} has no .demo-origin`);
        builds.builds.push({ name: path.basename(other), dist: other, address });
      }
    } catch (error) {
      await builds.close();
      throw error;
    }
    return builds;
  }

  private async serve(name: string, dist: string, port: number): Promise<void> {
    precompressBuild(dist);
    const server = await startDemoServer({
      dataDir: path.join(this.dataDir, String(this.builds.length)),
      webBuildDir: dist,
      port,
      host: '127.0.0.1',
    });
    this.builds.push({ name, dist, server, address: server.addresses[0] ?? '' });
  }

  async close(): Promise<void> {
    for (const build of this.builds) await build.server?.close();
    rmSync(this.dataDir, { recursive: true, force: true });
  }
}
