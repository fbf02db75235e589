// `npm run bench [name]`: every benchmark in turn, each printing its own figures. Each runs in a
// process of its own, so none inherits the modules, globals, server address or heap of those
// before it; one that fails is reported and the others still run.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// name shown -> module beside this file that exports `run()`
const benches: [string, string][] = [
  ['store persistence', 'store'],
  ['inspection capture', 'inspection'],
  ['inspection upload', 'upload'],
  ['request list', 'list'],
  ['media gallery and thread', 'media'],
  ['notifications list', 'notifications'],
  ['buyer map list', 'track'],
  ['invoice document', 'invoice'],
  ['country search', 'countries'],
  ['request panels', 'panels'],
];

function main(): number {
  const only = process.argv[2];
  const chosen = benches.filter(([name]) => !only || name.includes(only));
  if (chosen.length === 0) {
    console.error(`no bench matches "${only}"`);
    return 1;
  }
  const failed: string[] = [];
  for (const [name, module] of chosen) {
    console.log(`\n== ${name}`);
    const child = spawnSync(
      process.execPath,
      ['--expose-gc', '--import', 'tsx', path.join(__dirname, 'runOne.ts'), module],
      { stdio: 'inherit' },
    );
    if (child.status !== 0) {
      const how = child.signal ? `signal ${child.signal}` : `exit code ${String(child.status)}`;
      console.error(`!! ${name} failed (${how})`);
      failed.push(name);
    }
  }
  if (failed.length > 0) {
    console.error(`\n${failed.length} of ${chosen.length} benches failed: ${failed.join(', ')}`);
    return 1;
  }
  return 0;
}

process.exitCode = main();
