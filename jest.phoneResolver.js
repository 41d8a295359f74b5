// Resolves the AWS signer (@smithy/*) as Metro does for the phone bundles: its ES-module build ("module", the
// "import" condition) with the files its "react-native" field swaps in. Jest alone would take the
// Node build.
const path = require('node:path');

const SIGNER = /(^|\/node_modules\/)@smithy\//;

function swapFor(pkg, relativePath) {
  const swaps = pkg['react-native'];
  if (typeof swaps !== 'object') return relativePath;
  const key = `./${relativePath.replace(/\.js$/, '')}`;
  const swapped = swaps[key] ?? swaps[`${key}.js`];
  return typeof swapped === 'string' ? path.posix.normalize(swapped) : relativePath;
}

module.exports = (request, options) =>
  SIGNER.test(request) || (request.startsWith('.') && SIGNER.test(options.basedir))
    ? options.defaultResolver(request, {
        ...options,
        conditions: ['react-native', 'import', 'default'],
        packageFilter: (pkg) => (pkg.module ? { ...pkg, main: pkg.module } : pkg),
        pathFilter: (pkg, _path, relativePath) => swapFor(pkg, relativePath),
      })
    : options.defaultResolver(request, options);
