import type { SqlValue } from '@/platform/sqlite';

import { shownValue } from './rowValues';
import { insertColumns, LINE_LIMIT, type ColumnContent, type TableDefinition } from './tables';

/**
 * A new row or a change refused before anything is written: one of its values does not fit its
 * column (text that is no amount, a fraction of a piece, a number that SQLite would keep as text
 * or as infinity). A row that got in anyway could not be read back.
 */
export class RowRefusedError extends RangeError {
  constructor(
    readonly table: string,
    readonly column: string,
    value: unknown,
  ) {
    super(`${table} refuses ${shownValue(value)} for "${column}"`);
    this.name = 'RowRefusedError';
  }
}

/** An amount as the storefront writes it ("2990.0"), or as whole digits. */
const AMOUNT_TEXT = /^\d+(\.\d+)?$/;

/** Whole rupees from a number or an amount text (a fraction rounds to the nearest rupee). */
function wholeAmount(value: unknown): number | undefined {
  const amount = typeof value === 'string' && AMOUNT_TEXT.test(value) ? Number(value) : value;
  if (typeof amount !== 'number' || !(amount >= 0)) return undefined;
  const whole = Math.round(amount);
  return Number.isSafeInteger(whole) ? whole : undefined;
}

const absent = (value: unknown) => value === null || value === undefined;

/** The value as it is stored, or undefined when the column cannot take it. */
function fitted(content: ColumnContent, value: unknown): SqlValue | undefined {
  switch (content) {
    case 'text':
      return absent(value) ? null : typeof value === 'string' ? value : undefined;
    case 'id':
      return typeof value === 'string' && value !== '' ? value : undefined;
    case 'optional price':
      return absent(value) ? null : wholeAmount(value);
    case 'price':
      return wholeAmount(value);
    case 'pieces':
      return Number.isSafeInteger(value) &&
        (value as number) >= 1 &&
        (value as number) <= LINE_LIMIT
        ? (value as number)
        : undefined;
  }
}

/** One column's value as it is stored; a value the column cannot take is refused. */
export function checkedValue<Column extends string>(
  definition: TableDefinition<Column>,
  column: Column,
  value: unknown,
): SqlValue {
  const content = definition.columns.find(([name]) => name === column)?.[2] ?? 'text';
  const stored = fitted(content, value);
  if (stored === undefined) throw new RowRefusedError(definition.name, column, value);
  return stored;
}

/**
 * A new row's values in the order of `insertColumns`, as they are stored: amounts as whole
 * rupees, an absent column as null. The first value that does not fit refuses the whole row.
 */
export function checkedValues<Column extends string>(
  definition: TableDefinition<Column>,
  row: { readonly [C in Column]?: unknown },
): SqlValue[] {
  return insertColumns(definition).map((column) => checkedValue(definition, column, row[column]));
}
