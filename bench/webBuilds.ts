/**
 * The web builds a browser benchmark runs: this checkout's (built into demo-store/data/web-bench
 * when needed) and any given after `--compare`, each made for its own port (as its .demo-origin
 * says) and served by a demo store of its own on a fresh data folder.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { choosePort } from '../demo-store/src/cli/ports';
import { repositoryRoot, startDemoServer, type DemoServer } from '../demo-store/src/server';
import { builtOrigin, ensureWebBuild } from '../demo-store/src/webBuild/freshness';
import { precompressBuild } from '../demo-store/src/webBuild/precompress';

export interface ServedBuild {
  name: string;
  dist: string;
  server: DemoServer;
  /** The address the build's app opens at. */
  address: string;
}

/** The folders given after --compare, up to the next option. */
function compared(args: readonly string[]): string[] {
  const at = args.indexOf('--compare');
  if (at < 0) return [];
  const rest = args.slice(at + 1);
  const end = rest.findIndex((arg) => arg.startsWith('--'));
  return (end < 0 ? rest : rest.slice(0, end)).map((dir) => path.resolve(dir));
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
        const otherPort = Number(/:(\d+)$/.exec(builtOrigin(other) ?? '')?.[1]);
        if (!Number.isInteger(otherPort)) throw new Error(`${other} has no .demo-origin`);
        await builds.serve(path.basename(other), other, otherPort);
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
    for (const build of this.builds) await build.server.close();
    rmSync(this.dataDir, { recursive: true, force: true });
  }
}
