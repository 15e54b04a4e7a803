// Expo's chunk loader on the web, which also loads the common chunk: the modules that two or more
// on-demand chunks share. Expo's export names that chunk among the page's start-up scripts,
// although the start-up (the entry, which draws the notification page) needs none of it; the web
// build's page names it in a `<meta name="app-common-chunk">` instead
// (demo-store/src/webBuild/commonChunk.ts), and here it is fetched beside the first chunk the app
// asks for. A chunk only defines its modules when it loads; they run once both files are in. A
// failed common chunk is fetched again with the next chunk. Every web build resolves Expo's
// loadBundle here, except this file's own import of it.
import { loadBundleAsync as loadOne } from 'expo/src/async-require/loadBundle';

let common;

function loadCommon() {
  const named = globalThis.document
    ?.querySelector('meta[name="app-common-chunk"]')
    ?.getAttribute('content');
  if (!named) return Promise.resolve();
  common ??= loadOne(named).catch((error) => {
    common = undefined;
    throw error;
  });
  return common;
}

export function loadBundleAsync(bundlePath) {
  return Promise.all([loadCommon(), loadOne(bundlePath)]).then(() => undefined);
}
