/*
 * Calls the Metro configuration's `resolveRequest` directly, with a stub as the usual resolver, to
 * tell redirected imports from those handed on. Redirected ones must name a file on disk; the rest
 * must reach the stub.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');

// Expo's defaults do not load under Jest; the file's own resolution is what is tried here.
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {} }) }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js') as {
  resolver: {
    resolveRequest: (context: object, moduleName: string, platform: string) => unknown;
  };
};

const resolve = (moduleName: string, origin: string) => {
  // A call to this stub is what counts as falling through, so the verdict does not depend on the
  // value the resolver returns.
  const fallback = jest.fn(() => ({ type: 'fallback' }));
  const resolved = config.resolver.resolveRequest(
    { originModulePath: path.join(root, origin), resolveRequest: fallback },
    moduleName,
    'android',
  );
  return { resolved, fellThrough: fallback.mock.calls.length > 0 };
};

describe("the bundler's narrowed package entries", () => {
  // `Parser.js` is expected beside the entry that `require.resolve` finds, so the path follows
  // wherever the package is installed.
  it.each([
    [
      'htmlparser2',
      'src/platform/htmlParser.ts',
      path.join(path.dirname(require.resolve('htmlparser2')), 'Parser.js'),
    ],
    ['react-native-maps', 'src/platform/maps.tsx', path.join(root, 'src/platform/nativeMaps.js')],
  ])('resolves %s from %s to a file that exists', (moduleName, origin, file) => {
    const { resolved, fellThrough } = resolve(moduleName, origin);
    expect(fellThrough).toBe(false);
    expect(resolved).toEqual({ type: 'sourceFile', filePath: file });
    expect(existsSync(file)).toBe(true);
  });

  // Redirecting depends on both name and importer: `htmlparser2` falls through from `Html.tsx`,
  // and `react` does from `maps.tsx`, though each half has a redirect above.
  it.each([
    ['htmlparser2', 'src/ui/Html.tsx'],
    ['react-native-maps', 'src/screens/descuentos/ComercioDetalleScreen.tsx'],
    ['react', 'src/platform/maps.tsx'],
  ])('leaves %s from %s to the usual resolution', (moduleName, origin) => {
    expect(resolve(moduleName, origin).fellThrough).toBe(true);
  });

  it("points the map's entry at modules the installed package still has", () => {
    // Only the files' presence is checked; neither module is loaded.
    for (const module of ['MapView', 'MapMarker']) {
      expect(existsSync(path.join(root, `node_modules/react-native-maps/src/${module}.tsx`))).toBe(
        true,
      );
    }
  });
});
