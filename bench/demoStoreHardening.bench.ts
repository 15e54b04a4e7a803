/**
 * The seeded hardening run of the demo store at a larger count than `npm test` runs: mutated
 * requests to every API path, through the in-process store. Per family: variants sent, answers
 * 2xx, 4xx and 5xx, answers that are not JSON, and the slowest answer.
 * Run: npx tsx bench/demoStoreHardening.bench.ts [count] [seed]
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { createDemoStore } from '../demo-store/src/app';
import { isJson, sendToApi } from '../demo-store/src/hardeningRun';
import { hardeningSeeds } from '../demo-store/src/hardeningSeeds';
import { mutatedRequests } from '../demo-store/src/mutatedRequests';

interface Tally {
  sent: number;
  ok: number;
  refused: number;
  failed: number;
  notJson: number;
  slowest: number;
}

async function main() {
  const count = Number(process.argv[2] ?? 20_000);
  const seed = Number(process.argv[3] ?? 1818);
  const dataDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  const store = createDemoStore({ dataDir });
  const tallies = new Map<string, Tally>();
  try {
    for (const request of mutatedRequests(hardeningSeeds, count, seed)) {
      const start = performance.now();
      const answer = await sendToApi(store, request);
      if (answer === undefined) continue;
      const tally = tallies.get(request.family) ?? {
        sent: 0,
        ok: 0,
        refused: 0,
        failed: 0,
        notJson: 0,
        slowest: 0,
      };
      tallies.set(request.family, tally);
      tally.slowest = Math.max(tally.slowest, performance.now() - start);
      tally.sent += 1;
      if (answer.status >= 500) tally.failed += 1;
      else if (answer.status >= 400) tally.refused += 1;
      else tally.ok += 1;
      if (!isJson(answer.text)) tally.notJson += 1;
    }
  } finally {
    store.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
  for (const [family, t] of tallies) {
    console.log(
      `${family.padEnd(20)} ${String(t.sent).padStart(6)} sent  ${String(t.ok).padStart(6)} 2xx  ${String(t.refused).padStart(6)} 4xx  ${t.failed} 5xx  ${t.notJson} not JSON  slowest ${t.slowest.toFixed(1)} ms`,
    );
  }
}

void main();
