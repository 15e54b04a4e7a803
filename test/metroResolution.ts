import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const root = resolve(__dirname, '..');

/**
 * What metro.config.js resolves `moduleName` to, asked from `origin` (relative to the project) on
 * `platform`: a path, or `empty`. Metro's configuration loads Expo's, which runs in Node, not
 * inside Jest's module system. The resolver behind the rules answers `fallback`.
 */
export function resolved(moduleName: string, platform: string, origin: string, fallback: string) {
  const script = `
    const config = require(${JSON.stringify(join(root, 'metro.config.js'))});
    const context = {
      originModulePath: ${JSON.stringify(join(root, origin))},
      resolveRequest: () => ({ type: 'sourceFile', filePath: ${JSON.stringify(fallback)} }),
    };
    const resolution = config.resolver.resolveRequest(context, '${moduleName}', '${platform}');
    process.stdout.write(JSON.stringify(resolution));`;
  const output = execFileSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' });
  const resolution = JSON.parse(output) as { type: string; filePath?: string };
  return resolution.type === 'empty' ? 'empty' : resolution.filePath;
}

/** The files under `folder` whose names match `name`. */
export function files(folder: string, name: RegExp): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return files(path, name);
    return name.test(entry.name) ? [path] : [];
  });
}
