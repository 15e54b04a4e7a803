import type { SqlValue } from '@/platform/sqlite';

/**
 * A local table: its name, its leading row-id column (assigned by the database) and the columns
 * after it, in order, with their SQL types.
 */
export interface TableDefinition<Column extends string = string> {
  readonly name: string;
  readonly key: string;
  readonly columns: readonly (readonly [Column, string])[];
}

function table<Column extends string>(
  name: string,
  key: string,
  columns: readonly (readonly [Column, string])[],
): TableDefinition<Column> {
  return { name, key, columns };
}

const KEY_TYPE = 'INTEGER PRIMARY KEY AUTOINCREMENT';

export const orderTable = table('OrderTable', 'order_id', [
  ['p_name', 'TEXT'],
  ['p_id', 'TEXT'],
  ['p_color', 'TEXT'],
  ['p_size', 'TEXT'],
  ['varient_id', 'TEXT'],
  ['p_value', 'TEXT'],
  ['p_image', 'TEXT'],
  ['quantity', 'INTEGER'],
  ['price', 'INTEGER'],
  ['compare_price', 'INTEGER'],
  ['sku', 'TEXT'],
  ['graphid', 'TEXT'],
  ['available', 'TEXT'],
]);

export const wishlistTable = table('wishlistTable', 'id', [
  ['graphid', 'TEXT'],
  ['wishproduct_name', 'TEXT'],
  ['p_value', 'TEXT'],
  ['wishproduct_image', 'TEXT'],
  ['wishproduct_price', 'INTEGER'],
  ['isFav', 'TEXT'],
  ['onlineStoreUrl', 'TEXT'],
  ['available', 'TEXT'],
]);

const scanHistroyTable = table('scanHistroy', 'scanrecentid', [['scancode', 'TEXT']]);

/** The tables in the order they are created. */
export const localTables: readonly TableDefinition[] = [
  orderTable,
  wishlistTable,
  scanHistroyTable,
];

export function createTableStatement(definition: TableDefinition): string {
  const columns = [[definition.key, KEY_TYPE] as const, ...definition.columns]
    .map(([name, type]) => `${name} ${type}`)
    .join(', ');
  return `CREATE TABLE ${definition.name} (${columns})`;
}

/** The columns a new row supplies: all but the row id. */
export function insertColumns<Column extends string>(
  definition: TableDefinition<Column>,
): readonly Column[] {
  return definition.columns.map(([name]) => name);
}

/** A new row's values in the order of `insertColumns`; an absent column is stored as null. */
export function insertValues<Column extends string>(
  definition: TableDefinition<Column>,
  row: { readonly [C in Column]?: SqlValue },
): SqlValue[] {
  return insertColumns(definition).map((column) => row[column] ?? null);
}

export function insertStatement(definition: TableDefinition): string {
  const columns = insertColumns(definition);
  const slots = columns.map(() => '?').join(', ');
  return `INSERT INTO ${definition.name} (${columns.join(', ')}) VALUES (${slots})`;
}
