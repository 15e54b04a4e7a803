import type { SqlRow } from '@/platform/sqlite';

/** A stored value that its record cannot hold; the read that met it fails as a whole. */
export class RowValueError extends Error {
  constructor(column: string, value: unknown) {
    super(
      `Column "${column}" holds ${typeof value} ${JSON.stringify(value)}, not the expected kind`,
    );
    this.name = 'RowValueError';
  }
}

/**
 * An integer column: absent when null. Amounts are whole rupees, so a fraction that reached an
 * integer column (a price such as 2990.5, which SQLite keeps as a real) reads as the nearest
 * whole number instead of making the whole list unreadable. Text is the wrong kind.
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
