// The notifications list with 2,000 entries: time to the first drawn rows after the reply, for the
// screen's list against a ScrollView that draws every row. React Native renders only under jest,
// so this runs bench/notifications.bench.tsx there and prints what it measured.
import { runJestBench } from './jestBench';

const fmt = (ms: number) => `${ms.toFixed(2)} ms`;

export async function run(): Promise<void> {
  const f = runJestBench('notifications.bench.tsx');
  console.log(`entries: ${f.entries} (jest, React development build; medians)`);
  console.log('first drawn rows after the reply:');
  console.log(`  notifications list   ${fmt(f.ourFirstRowsMs)}  (${f.ourRowsDrawn} rows drawn)`);
  console.log(`  every row drawn      ${fmt(f.allRowsMs)}  (${f.allRowsDrawn} rows, ScrollView)`);
  console.log(`  ratio (every row / list)  ${(f.allRowsMs / f.ourFirstRowsMs).toFixed(1)}`);
}

if (require.main === module) void run();
