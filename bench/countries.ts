// The payment form's country search over 250 countries: the time one keystroke takes to filter
// the list, typed letter by letter and cleared again, for several names; then, under jest, the
// chooser redrawn after each keystroke (countries.bench.tsx).
import { searchCountries } from '../screens/purchase/purchaseForm/paymentLogic';
import type { CountryRecord } from '../state/types';
import { runJestBench } from './jestBench';

const COUNTRIES = 250;
const WORDS = ['germany', 'united kingdom', 'ger', 'an', 'xyz', 'côte', 'saint vincent'];
const ROUNDS = 200;

function countries(): CountryRecord[] {
  const stems = ['Ger', 'Nig', 'Alg', 'Jap', 'Uni', 'San', 'Cô', 'Ken', 'Tan', 'Ban'];
  return Array.from({ length: COUNTRIES }, (_, i) => ({
    location_id: String(i + 1),
    location_name: `${stems[i % stems.length]}${'aeiou'[i % 5]}land ${i} Republic of the Saint Vincent`,
  }));
}

/** Every keystroke of typing each word and deleting it again. */
function keystrokes(): string[] {
  const texts: string[] = [];
  for (const word of WORDS) {
    for (let n = 1; n <= word.length; n++) texts.push(word.slice(0, n));
    for (let n = word.length - 1; n >= 0; n--) texts.push(word.slice(0, n));
  }
  return texts;
}

export async function run(): Promise<void> {
  const list = countries();
  const texts = keystrokes();
  let kept = 0;
  // warm up the engine before timing
  for (let i = 0; i < 20; i++) for (const t of texts) kept += searchCountries(list, t).length;
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const text of texts) {
      const start = process.hrtime.bigint();
      kept += searchCountries(list, text).length;
      times.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
  }
  times.sort((a, b) => a - b);
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))];
  console.log(
    `country search: ${COUNTRIES} countries, ${texts.length} keystrokes x ${ROUNDS} rounds`,
  );
  console.log(`  median  ${(at(0.5) * 1000).toFixed(1)} µs per keystroke`);
  console.log(`  p99     ${(at(0.99) * 1000).toFixed(1)} µs`);
  console.log(`  worst   ${(times[times.length - 1] * 1000).toFixed(1)} µs  (target: under 1 ms)`);
  if (kept < 0) console.log(kept);

  const f = runJestBench('countries.bench.tsx');
  console.log(
    `  chooser redrawn (jest, React development build): median ${f.medianMs.toFixed(2)} ms, max ${f.maxMs.toFixed(2)} ms over ${f.keystrokes} keystrokes`,
  );
}
