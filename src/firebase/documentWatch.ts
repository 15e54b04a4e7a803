import { onReturnToForeground } from '@/platform/appForeground';

import type { FirestoreDocument } from './firestoreRest';

/** How often a watched document is read again while the app is in use. */
const WATCH_INTERVAL_MS = 60_000;

export interface WatchTriggers {
  intervalMs: number;
  onForeground: (callback: () => void) => () => void;
}

const defaultTriggers: WatchTriggers = {
  intervalMs: WATCH_INTERVAL_MS,
  onForeground: onReturnToForeground,
};

function content(document: FirestoreDocument | null): string {
  return document === null ? 'absent' : JSON.stringify(document.fields);
}

/**
 * A live view of one document made of plain reads: at start, when the app returns to the
 * foreground and on an interval. The first answer and every later change are reported; a read
 * that fails reports nothing, and so does a read answered after one started later than it (its
 * document is older than the one already taken). Gives the function that ends the watch.
 */
export function watchDocument(
  read: () => Promise<FirestoreDocument | null>,
  onSnapshot: (document: FirestoreDocument | null) => void,
  triggers: WatchTriggers = defaultTriggers,
): () => void {
  let active = true;
  let reported = false;
  let last = '';
  let started = 0;
  let newestTaken = 0;

  const check = async () => {
    const order = ++started;
    let document: FirestoreDocument | null;
    try {
      document = await read();
    } catch {
      return;
    }
    if (!active || order < newestTaken) return;
    newestTaken = order;
    if (reported && content(document) === last) return;
    reported = true;
    last = content(document);
    onSnapshot(document);
  };

  void check();
  const timer = setInterval(() => void check(), triggers.intervalMs);
  const stopForeground = triggers.onForeground(() => void check());
  return () => {
    active = false;
    clearInterval(timer);
    stopForeground();
  };
}
