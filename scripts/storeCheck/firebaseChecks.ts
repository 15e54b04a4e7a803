/**
 * The Firebase parties as the app reads them: the Realtime Database's four configuration nodes,
 * each decoded by the app's own decoder, and the Firestore build document.
 */
import { asObject } from '@/core/json';
import { FirestoreRest } from '@/firebase/firestoreRest';
import { decimalInteger } from '@/storeConfig/decimalInteger';
import { decodeAnnouncement, decodeFilterx, decodeSliders } from '@/storeConfig/homeScreenModel';
import { decodeCollectionsList } from '@/storeConfig/menuModel';
import { Repository, type ConfigNode } from '@/storeConfig/Repository';

import { attempt, failed, type CheckLine } from './checkLine';

/** Each node of the tree with the decoder the app reads it with. */
export const configDecoders: Record<ConfigNode, (value: unknown) => unknown> = {
  announcement: decodeAnnouncement,
  custom_pages: decodeSliders,
  // The app reads the filter lists under the node's "filters".
  new_filters_1: (value) => decodeFilterx(asObject(value, 'new_filters_1').filters),
  custom_collections: decodeCollectionsList,
};

const treeHint =
  'check EXPO_PUBLIC_DATABASE_URL and the tree (npm run store:export-config writes one to import)';

/** The storefront id of the first collection the menu leads to. */
function firstCollection(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const node = value as Record<string, unknown>;
  if (typeof node.graphql_id === 'string' && node.graphql_id !== '') return node.graphql_id;
  for (const child of Object.values(node)) {
    const found = firstCollection(child);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** The tree's nodes; gives the menu's first collection for the catalogue checks. */
export async function checkConfigTree(): Promise<{ lines: CheckLine[]; collectionId?: string }> {
  const repository = new Repository();
  const lines: CheckLine[] = [];
  lines.push(
    await attempt('Realtime Database', treeHint, async () => {
      const { nodes } = await repository.getDatabase();
      const missing = Object.keys(configDecoders).filter((node) => !nodes.includes(node));
      if (missing.length > 0)
        return failed('Realtime Database', `the tree lacks ${missing.join(', ')}: ${treeHint}`);
      return `the tree has ${Object.keys(configDecoders).join(', ')}`;
    }),
  );
  let collectionId: string | undefined;
  for (const [node, decode] of Object.entries(configDecoders) as [
    ConfigNode,
    (v: unknown) => unknown,
  ][]) {
    const name = `configuration node ${node}`;
    lines.push(
      await attempt(name, treeHint, async () => {
        const value = await repository.getNode(node);
        if (value === null) return failed(name, `missing: ${treeHint}`);
        decode(value);
        if (node === 'custom_collections') collectionId = firstCollection(value);
        return 'read and decoded as the app decodes it';
      }),
    );
  }
  return { lines, collectionId };
}

const buildHint =
  'check EXPO_PUBLIC_FIRESTORE_URL, EXPO_PUBLIC_FIREBASE_PROJECT_ID, EXPO_PUBLIC_FIREBASE_API_KEY and firestore.rules';

/** Document build_number/build with its two minimum builds. */
export function checkBuildDocument(): Promise<CheckLine> {
  const name = 'Firestore build_number/build';
  return attempt(name, buildHint, async () => {
    const document = await new FirestoreRest().getDocument(['build_number', 'build']);
    if (document === null) {
      return failed(name, 'missing: add it with integer fields build_number (Android) and ios');
    }
    const android = decimalInteger(String(document.fields.build_number ?? ''));
    const ios = decimalInteger(String(document.fields.ios ?? ''));
    if (android === undefined || ios === undefined) {
      return failed(name, 'needs integer fields build_number (Android) and ios');
    }
    return `minimum builds: Android ${android}, iOS ${ios}`;
  });
}
