// Renders under jest (React Native needs its transform): the gallery of 1,000 items and the thread
// of 2,000 messages, each against a ScrollView that draws every tile or bubble. Run through media.ts.
import { act, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import React from 'react';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import * as service from '../services/inspectionFormService';
import { store } from '../state/store';
import { screenProps } from '../testing/screenProps';
import type { GalleryReply, ThreadMessage } from '../state/types';
import Media from '../screens/media/Media';
import { MediaTile } from '../screens/media/media/MediaTile';
import { ThreadBubble } from '../screens/media/threads/ThreadBubble';
import Threads from '../screens/media/Threads';
import { listsFromReply } from '../screens/media/media/galleryLists';

// No factory is given, so the service's functions become jest mocks, which is what lets
// firstScreen set a reply through mockReturnValue.
jest.mock('../services/inspectionFormService');
jest.mock('../platform/share', () => ({}));
jest.mock('../platform/videoPlayer', () => ({ VideoPlayer: () => null }));
// Each image becomes a bare View, so neither loading nor decoding pictures enters the timings. The
// factory gets View through requireActual because jest hoists mock calls above the imports.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: View };
});
const navigation = { setOptions: jest.fn(), dispatch: jest.fn() };

const ITEMS = 1000;
const MESSAGES = 2000;
const RUNS = 5;
const user = { user_id: '104', user_role_id: '15', user_full_name: 'Ben Carter' };

const now = () => Number(process.hrtime.bigint()) / 1e6;
/**
 * Sorts a copy, since sort works in place. Five timings give index floor(5 / 2) = 2, the third
 * smallest.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The reference image takes one of the count, so 1,000 leaves 999 submitted images. Each tenth
 * path from 0 on ends in mp4, which makes 100 videos and 899 photos.
 */
function gallery(count: number): GalleryReply {
  return {
    reference_image: 'http://h/docs/inspections/referenceImages/K/ref.png',
    customer_consent_image_name: '',
    payment_document: '',
    submitted_images: Array.from({ length: count - 1 }, (_, i) => ({
      path: `http://h/docs/inspections/K-8-${i}/photo-${i}.${i % 10 === 0 ? 'mp4' : 'jpg'}`,
      sub_type_name: `Item ${i}`,
    })),
    otherImages: [],
    otherImagesDir: 'http://h/docs/inspections/otherImages/K/',
  };
}

/**
 * Odd indexes are written by user 104, the one the screen is opened as, so the two sides
 * alternate. Each seventh message from 0 on carries an image, 286 of the 2,000.
 */
function thread(count: number): ThreadMessage[] {
  return Array.from({ length: count }, (_, i) => ({
    inspection_request_id: '514',
    inspection_response_id: String(i + 1),
    response_by: i % 2 ? '104' : '102',
    response_by_name: i % 2 ? 'Ben Carter' : 'Peter Hughes',
    response_by_date: '2026-12-08 14:05:00',
    response: `Message number ${i} about the vehicle`,
    response_images: i % 7 === 0 ? [{ image_name: `photo-${i}.png` }] : [],
  }));
}

const withStore = (element: React.ReactElement) => <Provider store={store}>{element}</Provider>;

/**
 * Renders while the request is still pending and starts the clock only then, so the time covers
 * the reply and the drawing it causes, not the mount.
 */
async function firstScreen(
  mock: jest.Mock,
  reply: unknown,
  element: React.ReactElement,
  testId: RegExp,
) {
  let deliver!: (value: unknown) => void;
  // The promise runs its function at once, so deliver is already set when the element renders. The
  // mock needs its promise before that, because a screen that loads on mount calls it there.
  mock.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
  const view = render(withStore(element));
  const start = now();
  // The async act lets the promise's callbacks and their state updates finish; without it the
  // clock could stop, and the rows be counted, before anything is drawn.
  await act(async () => deliver(reply));
  const ms = now() - start;
  const rows = screen.queryAllByTestId(testId).length;
  view.unmount();
  return { ms, rows };
}

/**
 * No reply is awaited here, so the clock starts before render and covers the whole mount. The
 * tiles or bubbles passed in were created by the caller, outside the timing.
 */
function everything(element: React.ReactElement, testId: RegExp) {
  const start = now();
  const view = render(withStore(element));
  const ms = now() - start;
  const rows = screen.queryAllByTestId(testId).length;
  view.unmount();
  return { ms, rows };
}

const noop = () => undefined;

// The limit of 300 seconds at the end replaces jest's default of five, which six rounds of drawing
// every item could overrun.
test('media figures', async () => {
  const reply = gallery(ITEMS);
  const messages = thread(MESSAGES);
  const lists = listsFromReply(reply);
  const g: number[] = [];
  const gAll: number[] = [];
  const t: number[] = [];
  const tAll: number[] = [];
  let gRows = 0;
  let gAllRows = 0;
  let tRows = 0;
  let tAllRows = 0;
  // the first run warms the module and JIT caches and is left out
  for (let run = 0; run <= RUNS; run++) {
    const galleryParams = {
      data: { inspection_request_id: '514', unique_id: 'K' },
      unique_id: 'K',
      user,
    };
    const a = await firstScreen(
      service._getGallery as jest.Mock,
      reply,
      <Media {...screenProps('Media', galleryParams, navigation)} />,
      /^tile-image:/,
    );
    const b = everything(
      <ScrollView>
        {lists.media.map((item, i) => (
          <MediaTile
            key={i}
            item={item}
            itemKey={`image:${i}:${item.source.uri}`}
            isVideo={false}
            uniqueId="K"
            size={180}
            select={false}
            marked={false}
            downloading={false}
            disabled={false}
            onPress={noop}
            onMark={noop}
          />
        ))}
      </ScrollView>,
      /^tile-image:/,
    );
    const threadParams = {
      data: { unique_id: 'K', inspection_request_id: '514' },
      user,
      title: 'V',
    };
    const c = await firstScreen(
      service._getRequestThread as jest.Mock,
      { inspectionResponses: messages },
      <Threads {...screenProps('Threads', threadParams, navigation)} />,
      /^thread-message$/,
    );
    // own follows the parity set in thread: odd indexes are the user's own messages.
    const d = everything(
      <ScrollView>
        {messages.map((m, i) => (
          <ThreadBubble key={i} message={m} own={i % 2 === 1} sending={false} onOpen={noop} />
        ))}
      </ScrollView>,
      /^thread-message$/,
    );
    if (run === 0) continue;
    g.push(a.ms);
    gAll.push(b.ms);
    t.push(c.ms);
    tAll.push(d.ms);
    // Timings collect over the rounds, but row counts are overwritten, so the last round's are
    // reported.
    [gRows, gAllRows, tRows, tAllRows] = [a.rows, b.rows, c.rows, d.rows];
  }
  const figures = {
    items: ITEMS,
    messages: MESSAGES,
    galleryFirstMs: median(g),
    galleryFirstRows: gRows,
    galleryAllMs: median(gAll),
    galleryAllRows: gAllRows,
    threadFirstMs: median(t),
    threadFirstRows: tRows,
    threadAllMs: median(tAll),
    threadAllRows: tAllRows,
  };
  fs.writeFileSync(process.env.BENCH_OUT ?? '/dev/null', JSON.stringify(figures));
}, 300_000);
