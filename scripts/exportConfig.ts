/**
 * `npm run store:export-config -- --pictures https://… [--out FILE]`: the demo store's
 * configuration tree (announcement, custom_pages, new_filters_1, custom_collections) as a JSON
 * file the Firebase console imports into a Realtime Database (Import JSON). Picture and video
 * addresses start with the given base, where the store keeps its own copies.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { catalogue } from '../demo-store/src/catalogue/catalogue';
import { buildConfigTree } from '../demo-store/src/rtdb/configTree';

function main(): number {
  const { values } = parseArgs({
    options: {
      pictures: { type: 'string' },
      out: { type: 'string', default: 'store-config.json' },
    },
  });
  const base = values.pictures?.replace(/\/+$/, '');
  if (base === undefined || !/^https?:\/\/[^/]/.test(base)) {
    console.error(
      'Name the base of the picture addresses: npm run store:export-config -- --pictures https://pictures.example.com',
    );
    return 1;
  }
  const out = path.resolve(values.out ?? 'store-config.json');
  writeFileSync(out, `${JSON.stringify(buildConfigTree(catalogue, base), null, 2)}\n`);
  console.log(
    `Wrote ${out}: import it in the Firebase console (Realtime Database › ⋮ › Import JSON).`,
  );
  console.log(
    `Its pictures are addressed under ${base}/images/ and its video under ${base}/videos/.`,
  );
  return 0;
}

process.exit(main());
