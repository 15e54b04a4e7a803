import { log } from '@/core/log';
import type { SqlRow } from '@/platform/sqlite';

import type { TableDefinition } from './tables';

const SHOWN_LENGTH = 40;

/** A stored value as text, even one that cannot be made text (`{"toString": 1}`). */
function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** A value for a message: its kind and the start of its text. */
export function shownValue(value: unknown): string {
  const text = typeof value === 'string' ? JSON.stringify(value) : textOf(value);
  const cut = text.length > SHOWN_LENGTH ? `${text.slice(0, SHOWN_LENGTH)}…` : text;
  return `${typeof value} ${cut}`;
}

/** A stored value that its record cannot hold: the row it is in cannot be read. */
export class RowValueError extends Error {
  constructor(column: string, value: unknown) {
    super(`Column "${column}" holds ${shownValue(value)}, not the expected kind`);
    this.name = 'RowValueError';
  }
}

/**
 * The records of the rows that can be read, in row order. A row that cannot (written by an older
 * build or by hand) is left out and logged, so that one bad row never costs the whole list.
 */
export function readableRows<Model>(
  definition: TableDefinition,
  rows: readonly SqlRow[],
  read: (row: SqlRow) => Model,
): Model[] {
  return rows.flatMap((row) => {
    try {
      return [read(row)];
    } catch (error) {
      if (!(error instanceof RowValueError)) throw error;
      log.warn(`Left out row ${textOf(row[definition.key])} of ${definition.name}`, error);
      return [];
    }
  });
}

/**
 * An integer column: absent when null. Amounts are whole rupees, so a fraction that reached an
 * integer column (a price such as 2990.5, which SQLite keeps as a real) reads as the nearest
 * whole number instead of leaving the row out. Text is the wrong kind.
 */
export function readInteger(row: SqlRow, column: string): number | undefined {
  const value = row[column];
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return Math.round(value);
  throw new RowValueError(column, value);
}

export function requireInteger(row: SqlRow, column: string): number {
  const value = readInteger(row, column);
  if (value === undefined) throw new RowValueError(column, null);
  return value;
}

/** A text column: absent when null; anything but text is the wrong kind. */
export function readText(row: SqlRow, column: string): string | undefined {
  const value = row[column];
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  throw new RowValueError(column, value);
}
