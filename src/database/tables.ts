/** Most pieces one bag line holds. */
export const LINE_LIMIT = 5;

/**
 * What a column takes from a new row: text (or nothing), an id (text, never empty), a whole
 * amount of rupees (a price, required, or a compare-at price, optional), or the pieces of a bag
 * line (1 to `LINE_LIMIT`).
 */
export type ColumnContent = 'text' | 'id' | 'price' | 'optional price' | 'pieces';

/**
 * A local table: its name, its leading row-id column (assigned by the database) and the columns
 * after it, in order, with their SQL types and what they take.
 */
export interface TableDefinition<Column extends string = string> {
  readonly name: string;
  readonly key: string;
  readonly columns: readonly (readonly [Column, string, ColumnContent])[];
}

function table<Column extends string>(
  name: string,
  key: string,
  columns: readonly (readonly [Column, 'TEXT' | 'INTEGER', ColumnContent?])[],
): TableDefinition<Column> {
  return {
    name,
    key,
    columns: columns.map(([column, type, content = 'text']) => [column, type, content] as const),
  };
}

const KEY_TYPE = 'INTEGER PRIMARY KEY AUTOINCREMENT';

export const orderTable = table('OrderTable', 'order_id', [
  ['p_name', 'TEXT'],
  ['p_id', 'TEXT'],
  ['p_color', 'TEXT'],
  ['p_size', 'TEXT'],
  ['varient_id', 'TEXT', 'id'],
  ['p_value', 'TEXT'],
  ['p_image', 'TEXT'],
  ['quantity', 'INTEGER', 'pieces'],
  ['price', 'INTEGER', 'price'],
  ['compare_price', 'INTEGER', 'optional price'],
  ['sku', 'TEXT'],
  ['graphid', 'TEXT'],
  ['available', 'TEXT'],
]);

export const wishlistTable = table('wishlistTable', 'id', [
  ['graphid', 'TEXT'],
  ['wishproduct_name', 'TEXT'],
  ['p_value', 'TEXT'],
  ['wishproduct_image', 'TEXT'],
  ['wishproduct_price', 'INTEGER', 'price'],
  ['isFav', 'TEXT'],
  ['onlineStoreUrl', 'TEXT'],
  ['available', 'TEXT'],
]);

export const scanHistroyTable = table('scanHistroy', 'scanrecentid', [['scancode', 'TEXT']]);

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

export function insertStatement(definition: TableDefinition): string {
  const columns = insertColumns(definition);
  const slots = columns.map(() => '?').join(', ');
  return `INSERT INTO ${definition.name} (${columns.join(', ')}) VALUES (${slots})`;
}

/** A column of the table by name (its row id too); a name it does not have is an error. */
export function tableColumn(definition: TableDefinition, column: string): string {
  if (column !== definition.key && !definition.columns.some(([name]) => name === column)) {
    throw new RangeError(`${definition.name} has no column "${column}"`);
  }
  return column;
}
