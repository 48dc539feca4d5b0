const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const inPackage = (name) => `${path.sep}node_modules${path.sep}${name}${path.sep}`;
const standIn = (file) => ({ type: 'sourceFile', filePath: path.join(__dirname, 'metro', file) });

// Modules of libraries the app bundles but never runs, replaced by empty stand-ins to keep them out of the
// web export:
// - the request-mocking library reaches its GraphQL parser both by import and by import(), so the export
//   hoists the parser into a chunk that every start loads; the local backend serves no GraphQL;
// - the schema library re-exports the error messages of every language; the app never turns them on.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (moduleName === 'graphql' && origin.includes(inPackage('msw'))) return standIn('noGraphql.ts');
  if (moduleName === '../locales/index.js' && origin.includes(inPackage('zod'))) return standIn('noZodLocales.ts');
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
