/** A value bound to, or read from, a column of the local database. */
export type SqlValue = string | number | null;

/** One result row, keyed by column name. */
export type SqlRow = Readonly<Record<string, unknown>>;

export interface SqlRunResult {
  /** The row id of the last row inserted by the statement. */
  readonly lastInsertRowId: number;
  /** How many rows the statement inserted, changed or deleted. */
  readonly changes: number;
}

/** Statements with bound parameters (`?` placeholders, in order). */
export interface SqlStatements {
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  get(sql: string, params?: readonly SqlValue[]): Promise<SqlRow | undefined>;
}

/**
 * An open database file. Statements and transactions of one handle run one after the other, in
 * the order they were asked for, so a transaction never sees another caller's statement.
 */
export interface SqliteDatabase extends SqlStatements {
  /**
   * Runs `work` in one transaction: committed when it resolves, rolled back when it rejects.
   * `work` must use the statements it is given, not the handle's own (those wait for it to end).
   */
  transaction<T>(work: (statements: SqlStatements) => Promise<T>): Promise<T>;
}

/** Opens database files of the platform's private database directory by name. */
export interface SqliteDriver {
  open(fileName: string): Promise<SqliteDatabase>;
}
