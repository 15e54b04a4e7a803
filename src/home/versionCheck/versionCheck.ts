import { log } from '@/core/log';
import { installedBuildNumber } from '@/platform/packageInfo';
import { isIOS } from '@/platform/platformInfo';

import { decimalInteger } from '@/storeConfig/decimalInteger';
import { watchDocument, type WatchTriggers } from '@/firebase/documentWatch';
import { FirestoreRest } from '@/firebase/firestoreRest';
import type { PlainFields, PlainValue } from '@/firebase/firestoreValues';

/** The published minimum build numbers: document "build" of collection "build_number". */
const BUILD_DOCUMENT = ['build_number', 'build'] as const;

/** A build number: any value whose text form is a decimal integer. */
function parseBuildNumber(value: PlainValue | undefined): number | undefined {
  if (value === undefined || value === null || typeof value === 'object') return undefined;
  return decimalInteger(String(value));
}

/** The platform's minimum: field "ios" on iOS, "build_number" elsewhere. */
export function minimumBuildNumber(fields: PlainFields, ios: boolean): number | undefined {
  return parseBuildNumber(ios ? fields.ios : fields.build_number);
}

/** Whether the installed build is older than the minimum; an unknown build asks for nothing. */
export function needsUpdate(installed: string | undefined, minimum: number): boolean {
  const build = parseBuildNumber(installed);
  return build !== undefined && build < minimum;
}

/**
 * Watches the published minimum and calls `onUpdateNeeded` for each snapshot whose minimum is
 * above the installed build. Gives the function that ends the watch.
 */
export function watchMinimumBuild(
  onUpdateNeeded: () => void,
  firestore: FirestoreRest = new FirestoreRest(),
  triggers?: WatchTriggers,
): () => void {
  return watchDocument(
    () => firestore.getDocument(BUILD_DOCUMENT),
    (document) => {
      if (document === null) return;
      log.info(`doc ios version: ${String(document.fields.ios)}`);
      log.info(`doc android version: ${String(document.fields.build_number)}`);
      const minimum = minimumBuildNumber(document.fields, isIOS());
      if (minimum !== undefined && needsUpdate(installedBuildNumber(), minimum)) onUpdateNeeded();
    },
    triggers,
  );
}
