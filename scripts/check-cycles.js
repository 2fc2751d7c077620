#!/usr/bin/env node
/*
 * Fails when the app's modules import one another in a circle. Type-only imports and tests do
 * not count. A circle listed in KNOWN stays allowed, with the reason it is there; any other fails.
 */
const path = require('path');
const madge = require('madge');

const root = path.resolve(__dirname, '..');

const KNOWN = [
  {
    // The request core refreshes an expired token through the sign-in calls, which send through
    // the core; the core reaches them only when a reply asks for it, never while loading.
    cycle: ['api/authApi.ts', 'api/request.ts'],
  },
];

const key = cycle => [...cycle].sort().join(' > ');

madge(path.join(root, 'src'), {
  fileExtensions: ['ts', 'tsx'],
  excludeRegExp: [/__tests__\//, /\.test\.tsx?$/, /(^|\/)test\//],
  tsConfig: path.join(root, 'tsconfig.json'),
  detectiveOptions: {ts: {skipTypeImports: true}, tsx: {skipTypeImports: true}},
})
  .then(result => {
    const known = new Set(KNOWN.map(entry => key(entry.cycle)));
    const fresh = result.circular().filter(cycle => !known.has(key(cycle)));
    if (fresh.length > 0) {
      console.error('Modules that import one another in a circle:');
      for (const cycle of fresh) {
        console.error(`  ${cycle.join(' > ')}`);
      }
      process.exit(1);
    }
    console.log(`No import cycles (${Object.keys(result.obj()).length} modules).`);
  })
  .catch(error => {
    console.error(error);
    process.exit(1);
  });
