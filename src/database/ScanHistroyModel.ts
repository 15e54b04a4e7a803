import type { SqlRow } from '@/platform/sqlite';

import { readInteger, readText } from './rowValues';

/** One remembered scan: the code. The row number is checked but not kept. */
export class ScanHistroyModel {
  constructor(readonly scancode: string | undefined) {}

  static fromMap(row: SqlRow): ScanHistroyModel {
    readInteger(row, 'scanrecentid');
    return new ScanHistroyModel(readText(row, 'scancode'));
  }
}
