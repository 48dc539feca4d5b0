const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const inPackage = (name) => `${path.sep}node_modules${path.sep}${name}${path.sep}`;
const standIn = (file) => ({ type: 'sourceFile', filePath: path.join(__dirname, 'metro', file) });

// Modules of libraries the app bundles but never needs, replaced by stand-ins to keep them out of the web
// export:
// - the request-mocking library reaches its GraphQL parser both by import and by import(), so the export
//   hoists the parser into a chunk that every start loads; the local backend serves no GraphQL;
// - the schema library re-exports the error messages of every language, its JSON Schema conversion and its
//   schema compiler; the app never turns the messages on and never converts or compiles a schema;
// - the request-mocking library keeps the cookies that mocked answers set, with a cookie library and the
//   whole public-suffix list; the local backend's answers set none.
const zodToolModules = new Set(
  ['to-json-schema.js', 'json-schema-processors.js', 'json-schema-generator.js', 'compile.js'].flatMap((file) => [
    `./${file}`,
    `../core/${file}`,
  ]),
);
const zodToolReexporters = [path.join('zod', 'v4', 'core', 'index.js'), path.join('zod', 'v4', 'mini', 'external.js')];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (moduleName === 'graphql' && origin.includes(inPackage('msw'))) return standIn('noGraphql.ts');
  if (moduleName === '../locales/index.js' && origin.includes(inPackage('zod'))) return standIn('noZodLocales.ts');
  if (zodToolModules.has(moduleName) && zodToolReexporters.some((file) => origin.endsWith(file))) {
    return standIn('noZodTools.ts');
  }
  if (moduleName === '../cookieStore.mjs' && origin.includes(inPackage('msw'))) return standIn('noMockedCookies.ts');
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
