// Resolves the `@/` alias of tsconfig.json for the layer rules of eslint-plugin-boundaries, which
// otherwise see only relative imports.
const path = require('node:path');
const nodeResolver = require('eslint-import-resolver-node');

const SRC = path.join(__dirname, '..', 'src');
const EXTENSIONS = ['.ts', '.tsx', '.js', '.json'];

exports.interfaceVersion = 2;
exports.resolve = (source, file, config) =>
  nodeResolver.resolve(source.startsWith('@/') ? path.join(SRC, source.slice(2)) : source, file, {
    extensions: EXTENSIONS,
    ...config,
  });
