/**
 * Adds pieces of 40 variants to the bag of the database in a directory, two overlapping adds at a
 * time, until the process is killed; says "adding" once the first adds are stored.
 * Run: node --import tsx test/cartInsertLoop.ts <directory>
 */
import { DatabaseHelper } from '@/database/DatabaseHelper';
import { setSqliteDriver } from '@/platform/sqlite';

import { cartRecord } from './localRows';
import { NodeSqliteDriver } from './nodeSqlite';

async function addForEver(directory: string): Promise<void> {
  setSqliteDriver(new NodeSqliteDriver(directory));
  const db = DatabaseHelper.instance;
  for (let n = 0; ; n += 1) {
    const variant = `gid://shopify/ProductVariant/${n % 40}`;
    const piece = cartRecord({ varient_id: variant, graphid: variant });
    await Promise.all([db.insert(piece), db.insert(piece)]);
    if (n === 0) process.stdout.write('adding\n');
  }
}

const [directory] = process.argv.slice(2);
if (directory === undefined)
  throw new Error('Usage: node --import tsx test/cartInsertLoop.ts <directory>');
void addForEver(directory);
