const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// htmlparser2's index also builds in its DOM handler, DOM utilities and feed reader, with a
// second copy of `entities` and its encoding tables (some 80 KB of bytecode), and Metro keeps
// every module an index names. The app's native parser imports the documented entry point for
// its `Parser` alone, so there it is resolved to the module the index re-exports it from.
const PARSER_USER = path.join(__dirname, 'src', 'platform', 'htmlParser.ts');
const PARSER = path.join(path.dirname(require.resolve('htmlparser2')), 'Parser.js');

// The same for the map: its package index builds in every shape and layer it offers, where the
// app draws a map with markers.
const MAPS_USER = path.join(__dirname, 'src', 'platform', 'maps.tsx');
const MAPS = path.join(__dirname, 'src', 'platform', 'nativeMaps.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'htmlparser2' && context.originModulePath === PARSER_USER) {
    return { type: 'sourceFile', filePath: PARSER };
  }
  if (moduleName === 'react-native-maps' && context.originModulePath === MAPS_USER) {
    return { type: 'sourceFile', filePath: MAPS };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
