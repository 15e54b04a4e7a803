import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { log } from '@/core/log';
import { DatabaseHelper } from '@/database/DatabaseHelper';

/** Remembers a code that found a product; a code already remembered stays where it was. */
export function rememberScan(code: string): void {
  DatabaseHelper.instance
    .insertRecentScan(code)
    .catch((error: unknown) => log.warn('Remembering a scan failed', error));
}

/** The number of remembered codes, read again whenever the screen comes into view. */
export function useScanCount(): number | undefined {
  const [count, setCount] = useState<number>();
  useFocusEffect(
    useCallback(() => {
      let open = true;
      DatabaseHelper.instance
        .scanhistroyCount()
        .then((read) => {
          if (open) setCount(read);
        })
        .catch((error: unknown) => log.warn('Counting the scans failed', error));
      return () => {
        open = false;
      };
    }, []),
  );
  return count;
}

/**
 * The remembered codes in the order of their first scan (undefined until read, and when the
 * read fails), and `clear`, which forgets them all.
 */
export function useScanHistory(): { codes: readonly string[] | undefined; clear: () => void } {
  const [codes, setCodes] = useState<readonly string[]>();
  useFocusEffect(
    useCallback(() => {
      let open = true;
      DatabaseHelper.instance
        .getRecentScan()
        .then((rows) => {
          if (open) setCodes(rows.flatMap((row) => row.scancode ?? []));
        })
        .catch((error: unknown) => log.warn('Reading the scans failed', error));
      return () => {
        open = false;
      };
    }, []),
  );
  const clear = useCallback(() => {
    DatabaseHelper.instance
      .deleteScanHistroy()
      .then(() => setCodes([]))
      .catch((error: unknown) => log.warn('Clearing the scans failed', error));
  }, []);
  return { codes, clear };
}
