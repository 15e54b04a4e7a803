import { existsSync } from 'node:fs';
import path from 'node:path';

import { repositoryRoot } from '../server';

/** Reads the repository's .env (as Expo does for the app), without overriding set variables. */
export function loadEnvironment(): void {
  const file = path.join(repositoryRoot, '.env');
  if (existsSync(file)) process.loadEnvFile(file);
}
