/** Phones (and Node) keep the local tables in SQLite. */
export { openSqlTables as openPlatformTables } from './sqlTables';
