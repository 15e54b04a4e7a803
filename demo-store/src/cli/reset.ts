/** `npm run demo:reset`: empties the demo store's data and seeds it again. */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { openDemoDatabase } from '../db/demoDatabase';
import { settingsFromEnvironment } from '../server';
import { loadEnvironment } from './environment';

loadEnvironment();
const { dataDir } = settingsFromEnvironment();
mkdirSync(dataDir, { recursive: true });
const db = openDemoDatabase(path.join(dataDir, 'demo-store.sqlite'));
db.reset();
db.close();
console.log(`The demo store's data in ${dataDir} has been reset.`);
