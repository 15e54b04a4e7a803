/** Every check of the store, in the order a launch meets the parties. */
import { settings } from '@/settings';

import type { CheckLine } from './checkLine';
import { checkBuildDocument, checkConfigTree } from './firebaseChecks';
import {
  checkCors,
  checkOrderStatus,
  checkSizeChart,
  checkTagPage,
  checkWebPages,
} from './serviceChecks';
import { checkDocuments, checkEndpoint } from './storefrontChecks';

export interface StoreCheckOptions {
  /** The origin the web build is served from; unset: the web build is not checked. */
  webOrigin?: string;
}

export async function runStoreCheck(options: StoreCheckOptions = {}): Promise<CheckLine[]> {
  const endpoint = await checkEndpoint();
  const tree = await checkConfigTree();
  const build = await checkBuildDocument();
  const documents = endpoint.ok
    ? await checkDocuments({ collectionId: tree.collectionId })
    : { lines: [], sample: {} };
  const tagTitle = documents.sample.collectionTitle;
  const services = [
    await checkTagPage(tagTitle),
    await checkOrderStatus(),
    await checkSizeChart(documents.sample.sizeChartTag),
    ...(await checkWebPages()),
  ];
  const cors =
    options.webOrigin === undefined
      ? []
      : await checkCors(options.webOrigin, tagTitle, documents.sample.sizeChartTag);
  return [endpoint, ...documents.lines, ...tree.lines, build, ...services, ...cors];
}

export { settings };
