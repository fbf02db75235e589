// Opening the read-only views over a 2,000-row request list: how often the list's rows render
// while a view opens and closes, beside the view's own render time. React Native renders only
// under jest, so this runs bench/panels.bench.tsx there and prints what it measured.
import { runJestBench } from './jestBench';

const fmt = (ms: number) => `${ms.toFixed(2)} ms`;
const VIEWS = [
  'request information panel',
  'auction result panel',
  'status timeline',
  'reject dialog',
];

export async function run(): Promise<void> {
  const f = runJestBench('panels.bench.tsx');
  console.log(
    `requests: ${f.requests}, rows mounted: ${f.rowsMounted}, row renders while mounting: ` +
      `${f.rowRendersAtMount} (jest, React development build; ` +
      `${f.runs} open/close rounds each, medians)`,
  );
  for (const view of VIEWS) {
    console.log(
      `  ${view.padEnd(27)} row renders ${String(f[`${view}|rowRenders`]).padStart(3)}   ` +
        `view render ${fmt(f[`${view}|renderMs`])}   open ${fmt(f[`${view}|openMs`])}   ` +
        `close ${fmt(f[`${view}|closeMs`])}`,
    );
  }
}

if (require.main === module) void run();
