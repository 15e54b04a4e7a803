/** `npm run demo:reset`: empties the demo store's data and seeds it again. */
import { openStoreData } from '../app';
import { settingsFromEnvironment } from '../server';
import { loadEnvironment } from './environment';

loadEnvironment();
const { dataDir } = settingsFromEnvironment();
const db = openStoreData(dataDir);
db.reset();
db.close();
console.log(`The demo store's data in ${dataDir} has been reset.`);
