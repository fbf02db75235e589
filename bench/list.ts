// The request list with 2,000 requests: time to the first drawn rows and per search keystroke, for
// our list against a plain FlatList of the same cards. React Native renders only under jest, so
// this runs bench/list.bench.tsx there and prints what it measured.
import { runJestBench } from './jestBench';

const fmt = (ms: number) => `${ms.toFixed(2)} ms`;

export async function run(): Promise<void> {
  const f = runJestBench('list.bench.tsx');
  console.log(`requests: ${f.requests} (jest, React development build; medians of 7 runs)`);
  console.log('first drawn rows after the reply:');
  console.log(`  our list             ${fmt(f.ourFirstRowsMs)}  (${f.ourRowsDrawn} rows drawn)`);
  console.log(
    `  plain FlatList       ${fmt(f.plainFirstRowsMs)}  (${f.plainRowsDrawn} rows drawn)`,
  );
  console.log(
    `  every card drawn     ${fmt(f.allCardsFirstRowsMs)}  (${f.allCardsRowsDrawn} rows, ScrollView)`,
  );
  console.log('search keystroke (filter and redraw):');
  console.log(
    `  our list             median ${fmt(f.ourKeystrokeMedianMs)}, max ${fmt(f.ourKeystrokeMaxMs)}, ` +
      `${fmt(f.ourKeystrokePer100RowsMs)} per 100 rows filtered`,
  );
  console.log(
    `  plain FlatList       median ${fmt(f.plainKeystrokeMedianMs)}, max ${fmt(f.plainKeystrokeMaxMs)}, ` +
      `${fmt(f.plainKeystrokePer100RowsMs)} per 100 rows filtered`,
  );
}

if (require.main === module) void run();
