/*
 * The one list of reaches into libraries (overrides/list.js) against the installed packages and
 * the project's code: after an upgrade, a listed file that moved fails here, and so does a deep
 * import that is not listed.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { files, root } from './metroResolution';

interface Entry {
  file?: [string, string];
  from?: string;
  reaches: [string, string][];
}
const { rules, deepImports } = require('../overrides/list') as {
  rules: Entry[];
  deepImports: Entry[];
};

const packageFile = ([name, path]: [string, string]) => join(root, 'node_modules', name, path);
const withoutExtension = (path: string) => path.replace(/(\/index)?\.(js|tsx?)$/, '');

describe('the overrides list', () => {
  it('names package files that are installed', () => {
    const named = [...rules, ...deepImports].flatMap((entry) => [
      ...(entry.file ? [entry.file] : []),
      ...entry.reaches,
    ]);
    expect(named.filter((file) => !existsSync(packageFile(file)))).toEqual([]);
  });

  it('holds every deep import of the project', () => {
    const listed = new Set(
      [...rules, ...deepImports].flatMap((entry) =>
        entry.reaches.map(([name, path]) => `${name}/${withoutExtension(path)}`),
      ),
    );
    const code = ['src', 'test', 'bench', 'overrides'].flatMap((folder) =>
      files(join(root, folder), /\.(js|tsx?)$/),
    );
    const deep =
      /(?:from\s+|require\(|jest\.mock\(|requireActual[^(]*\()\s*'((?:@[\w-]+\/)?[\w-]+\/(?:lib|dist|src|Libraries)\/[^']+)'/g;
    const unlisted = code.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(deep)]
        .map(([, request]) => request!)
        .filter(
          (request) =>
            !listed.has(request) &&
            !request.startsWith('react-native-gesture-handler/lib/typescript/'),
        )
        .map((request) => `${relative(root, file)}: ${request}`),
    );
    expect(unlisted).toEqual([]);
  });

  it.each([
    ['color', 'overrides/color.js'],
    ['react-native/Libraries/Renderer/shims/ReactNative', 'overrides/legacyRenderer.js'],
    ['@react-native-firebase/app', 'overrides/empty.js'],
  ])('make Jest resolve %s as a phone build does, to %s', (request, expected) => {
    expect(require.resolve(request)).toBe(join(root, expected));
  });

  it.each([
    [true, 'the package'],
    [false, 'empty'],
  ])('leave expo/devtools in a development bundle: %p, %s', (dev, expected) => {
    const { overrideRequest } = require('../overrides/resolve') as {
      overrideRequest: (request: object) => string | undefined;
    };
    const request = { moduleName: 'expo/devtools', platform: 'android', origin: root, dev };
    expect(overrideRequest(request) ?? 'the package').toBe(expected);
  });

  it('take from gesture-handler the modules its own index takes the same exports from', () => {
    const index = readFileSync(
      packageFile(['react-native-gesture-handler', 'lib/module/index.js']),
      'utf8',
    );
    for (const line of [
      "import { initialize } from './init';",
      "export { default as GestureHandlerRootView } from './components/GestureHandlerRootView';",
      "export { GestureDetector } from './handlers/gestures/GestureDetector';",
      "export { GestureObjects as Gesture } from './handlers/gestures/gestureObjects';",
    ]) {
      expect(index).toContain(line);
    }
    expect(index).toMatch(/\ninitialize\(\);/);
  });
});
