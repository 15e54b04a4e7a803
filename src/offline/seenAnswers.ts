import { buildIdentity } from '@/platform/packageInfo';
import { keptStore } from '@/platform/keptStore';
import { settings, storefrontEndpoint } from '@/settings';

import { SeenCache } from './SeenCache';

/** Raised when the shape of what is kept changes, so older entries are not read. */
const FORMAT = 1;

/** The stamp of the answers this build may read: its own, from the same store and API version. */
function seenStamp(): string {
  return [FORMAT, buildIdentity(), storefrontEndpoint(), settings.databaseUrl].join('|');
}

let cache: SeenCache | null | undefined;

/** The process's cache of seen answers, opened at its first use. */
export function seenAnswers(): SeenCache | undefined {
  if (cache === undefined) cache = new SeenCache(keptStore(), seenStamp());
  return cache ?? undefined;
}

/** Puts `next` in the process's place (tests); null keeps nothing. */
export function setSeenAnswers(next: SeenCache | null): void {
  cache = next;
}
