/** @jest-environment jsdom */
import { buildIdentity } from './packageInfo.web';

const web = '/_expo/static/js/web';

describe("the web build's identity", () => {
  it("names the page's start-up scripts and its common chunk, not a chunk being loaded", () => {
    document.head.innerHTML = `<meta name="app-common-chunk" content="${web}/__common-2b.js" />`;
    document.body.innerHTML = `<script src="${web}/__expo-metro-runtime-1a.js" defer></script><script src="${web}/index-3c.js" defer></script>`;
    const before = buildIdentity();
    const loading = document.createElement('script');
    loading.src = `${web}/AppFrame-4d.js`;
    document.head.appendChild(loading);
    // The added script has the same path but no `defer` attribute, so the selector passes it over.
    expect(buildIdentity()).toBe(before);
    // Scripts come in document order and the common chunk last, though its meta tag stands earlier
    // in the page; each path is cut to its file name.
    expect(before).toBe('__expo-metro-runtime-1a.js index-3c.js __common-2b.js');
  });
});
