/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { MakeCall } from '@/firebase/MakeCall';
import { Repository } from '@/storeConfig/Repository';

import { addStartPreloads } from '../../demo-store/src/webBuild/startPreloads';

const databaseUrl = 'http://localhost:8080/rtdb';
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

/** The addresses the app's start-up configuration reads ask for. */
async function appStartReads(): Promise<string[]> {
  const asked: string[] = [];
  global.fetch = async (input) => {
    asked.push(String(input));
    return new Response('null', { headers: { 'Content-Type': 'application/json' } });
  };
  await Promise.allSettled(Object.values(new Repository(new MakeCall(databaseUrl)).startReads()));
  return asked;
}

// The app never reads the demo store and the demo store's build step does not read the app, so
// the two lists live apart: this keeps them the same.
it("preloads in the web build's page exactly the configuration reads the app starts with", async () => {
  const build = mkdtempSync(path.join(os.tmpdir(), 'velmora-start-reads-'));
  try {
    writeFileSync(path.join(build, 'index.html'), '<html><head></head><body></body></html>');
    addStartPreloads(build, databaseUrl);
    const html = readFileSync(path.join(build, 'index.html'), 'utf8');
    const preloaded = [...html.matchAll(/as="fetch"[^>]* href="([^"]+)"/g)].map((m) => m[1]);
    expect(preloaded.sort()).toEqual((await appStartReads()).sort());
  } finally {
    rmSync(build, { recursive: true, force: true });
  }
});
