// `npm run bench`: every benchmark in turn, each printing its own figures.
import { run as countries } from './countries';
import { run as inspection } from './inspection';
import { run as invoice } from './invoice';
import { run as list } from './list';
import { run as media } from './media';
import { run as notifications } from './notifications';
import { run as panels } from './panels';
import { run as store } from './store';
import { run as track } from './track';
import { run as upload } from './upload';

/**
 * The order here is the order of running, and the names are what the command-line filter is
 * matched against.
 */
const benches: [string, () => Promise<void>][] = [
  ['store persistence', store],
  ['inspection capture', inspection],
  ['inspection upload', upload],
  ['request list', list],
  ['media gallery and thread', media],
  ['notifications list', notifications],
  ['buyer map list', track],
  ['invoice document', invoice],
  ['country search', countries],
  ['request panels', panels],
];

async function main() {
  const only = process.argv[2];
  for (const [name, run] of benches) {
    // A case-sensitive substring match: `request` picks both the request list and the request
    // panels, and no argument runs everything.
    if (only && !name.includes(only)) continue;
    console.log(`\n== ${name}`);
    // Awaited one by one so that benchmarks do not compete for the machine; one that throws stops
    // those after it.
    await run();
  }
}

void main();
