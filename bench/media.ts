// The gallery of 1,000 items and the thread of 2,000 messages: time to the first drawn screen
// against a ScrollView that draws everything (under jest, see media.bench.tsx), and the time to
// build the gallery's lists from a 1,000-item reply (plain node).
import { runJestBench } from './jestBench';
import { listsFromReply } from '../screens/media/media/galleryLists';
import type { GalleryReply } from '../state/types';

const fmt = (ms: number) => `${ms.toFixed(2)} ms`;
/**
 * The comparator is needed because sort without one compares numbers as text, putting 10 before 9.
 * For 51 timings the result is index 25.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const now = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * The 202 set aside are 200 other images, the reference and the consent image, so 1,000 gives 798
 * submitted ones and the total equals count; below 202 it no longer would. Each fiftieth submitted
 * path from 0 on is blank, 16 in all, so blank entries are part of the measured work.
 */
function reply(count: number): GalleryReply {
  return {
    reference_image: 'http://h/docs/inspections/referenceImages/K/ref.png',
    customer_consent_image_name: 'http://h/docs/inspections/K/customerConsentImages/c.png',
    payment_document: '',
    submitted_images: Array.from({ length: count - 202 }, (_, i) => ({
      path:
        i % 50 === 0 ? '' : `http://h/docs/inspections/K-8-${i}/p-${i}.${i % 9 ? 'jpg' : 'mp4'}`,
      sub_type_name: `Item ${i}`,
    })),
    otherImages: Array.from({ length: 200 }, (_, i) => ({
      path: `http://h/docs/inspections/otherImages/K/o-${i}.jpg`,
      image_name: `o-${i}.${i % 5 ? 'jpg' : 'mp4'}`,
    })),
    otherImagesDir: 'http://h/docs/inspections/otherImages/K/',
  };
}

function buildLists() {
  const data = reply(1000);
  // These 20 untimed calls warm up the JIT. The reply is built once beforehand, so its cost stays
  // out of the timings.
  for (let i = 0; i < 20; i++) listsFromReply(data);
  const times: number[] = [];
  for (let i = 0; i < 51; i++) {
    const start = now();
    listsFromReply(data);
    times.push(now() - start);
  }
  return median(times);
}

export async function run(): Promise<void> {
  console.log(`gallery lists from a 1,000-item reply: median ${fmt(buildLists())} (51 runs)`);
  const f = runJestBench('media.bench.tsx');
  console.log('(jest, React development build; medians of 5 runs)');
  // The ratio is the full draw over the first screen: 300 ms against 60 ms prints 5.0×.
  const line = (name: string, first: number, rows: number, all: number, allRows: number) =>
    console.log(
      `${name}: first screen ${fmt(first)} (${rows} drawn) vs every one in a ScrollView ` +
        `${fmt(all)} (${allRows} drawn); ratio ${(all / first).toFixed(1)}×`,
    );
  line(
    `gallery, ${f.items} items`,
    f.galleryFirstMs,
    f.galleryFirstRows,
    f.galleryAllMs,
    f.galleryAllRows,
  );
  line(
    `thread, ${f.messages} messages`,
    f.threadFirstMs,
    f.threadFirstRows,
    f.threadAllMs,
    f.threadAllRows,
  );
}

// When another module imports this one, nothing starts until that module calls run.
if (require.main === module) void run();
