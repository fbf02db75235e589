// Renders under jest (React Native needs its transform): the buyer list of the map screen with
// 500 buyers, virtualised, against every row drawn at once. Run through track.ts.
import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import React from 'react';
import { Provider } from 'react-redux';
import { BuyerList } from '../screens/purchase/track/BuyerList';
import { buildMarkers, distanceText, vehiclePosition } from '../screens/purchase/track/trackBuyers';
import { store } from '../state/store';
import type { BuyerRecord, RequestRecord } from '../state/types';
import { ChoiceList } from '../ui/ChoiceList';

/**
 * With 500 buyers, every fiftieth has no position, so ten rows exercise the empty coordinates.
 */
const N = 500;
const RUNS = 7;
/**
 * The nanosecond clock is monotonic, so a change of the system time cannot spoil a measurement;
 * dividing by 1e6 gives milliseconds with a fraction.
 */
const now = () => Number(process.hrtime.bigint()) / 1e6;
/**
 * Sorts a copy, so the caller's samples keep their order. Both sample counts here are odd, so the
 * index is the true middle: 7 samples give index 3, 21 give index 10.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const request: RequestRecord = {
  inspection_request_id: '504',
  unique_id: 'KDX-1004',
  vehicle_address_lat: '53.4808',
  vehicle_address_lng: '-2.2426',
};

/**
 * The values depend only on the index, so each run measures the same list. Buyer 1 gets latitude
 * 50 + 37 / 100 = 50.37 and longitude -6 + 53 / 100 = -5.47; the remainders keep latitudes below
 * 58 and longitudes below 1.5.
 */
function buyers(count: number): BuyerRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    user_id: String(1000 + i),
    user_full_name: `Buyer ${i}`,
    user_type_id: i % 3 === 0 ? '2' : '1',
    // spread over the British Isles, a few without a position
    latitude: i % 50 === 0 ? '' : String(50 + ((i * 37) % 800) / 100),
    longitude: i % 50 === 0 ? '' : String(-6 + ((i * 53) % 750) / 100),
    online_status: i % 2 === 0 ? '1' : '0',
  }));
}

const withStore = (element: React.ReactElement) => <Provider store={store}>{element}</Provider>;
/**
 * Counts rows by the test id prefix, so both lists must name their rows "buyer-…" for the two
 * counts to be comparable.
 */
const drawn = () => screen.queryAllByTestId(/^buyer-/).length;

function allRows(list: BuyerRecord[]) {
  const vehicle = vehiclePosition(request);
  return (
    <ChoiceList
      items={list}
      keyOf={(b) => String(b.user_id)}
      labelOf={(b) => String(b.user_full_name)}
      detailOf={(b) => distanceText(vehicle, b)}
      onChoose={() => undefined}
      testIDOf={(b) => `buyer-${String(b.user_id)}`}
    />
  );
}

function virtualised(
  list: BuyerRecord[],
  selectedKey: string | null,
  onChoose: (b: BuyerRecord) => void,
) {
  const vehicle = vehiclePosition(request);
  return (
    <BuyerList
      visible
      buyers={list}
      selectedKey={selectedKey}
      distanceOf={(b) => distanceText(vehicle, b)}
      loading={false}
      onChoose={onChoose}
      onConfirm={() => undefined}
      onClose={() => undefined}
    />
  );
}

test('buyer list figures', () => {
  const list = buyers(N);
  const vehicle = vehiclePosition(request);

  const textsMs: number[] = [];
  const markersMs: number[] = [];
  for (let run = 0; run < RUNS * 3; run += 1) {
    let start = now();
    const texts = list.map((b) => distanceText(vehicle, b));
    textsMs.push(now() - start);
    // Checked after the clock has stopped. The pattern must also hold for the buyers with empty
    // coordinates, so a text without a number fails the bench rather than being timed.
    if (texts.some((t) => !/^\d+\.\d\d KM away$/.test(t))) throw new Error('bad distance text');
    start = now();
    buildMarkers(request, list, { vehicle: 1, online: 2, offline: 3 });
    markersMs.push(now() - start);
  }

  const oursMs: number[] = [];
  const oursRows: number[] = [];
  const chooseMs: number[] = [];
  const allMs: number[] = [];
  const allRowsDrawn: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    let start = now();
    const view = render(withStore(virtualised(list, null, () => undefined)));
    oursMs.push(now() - start);
    oursRows.push(drawn());
    // a tap on a row redraws the list with the new choice
    start = now();
    view.rerender(withStore(virtualised(list, '1003', () => undefined)));
    chooseMs.push(now() - start);
    // Unmounted before the other list is drawn, so neither timing carries the other's mounted
    // tree.
    view.unmount();

    start = now();
    const all = render(withStore(allRows(list)));
    allMs.push(now() - start);
    allRowsDrawn.push(drawn());
    all.unmount();
  }

  const figures = {
    buyers: N,
    distanceTextsMedianMs: median(textsMs),
    distanceTextsMaxMs: Math.max(...textsMs),
    markersMedianMs: median(markersMs),
    ourFirstRowsMs: median(oursMs),
    ourRowsDrawn: median(oursRows),
    ourChooseMs: median(chooseMs),
    allRowsFirstMs: median(allMs),
    allRowsDrawn: median(allRowsDrawn),
  };
  // The runner passes the path in BENCH_OUT and reads these keys by name, so a renamed key must
  // change there too. Run without it, the figures are discarded.
  fs.writeFileSync(process.env.BENCH_OUT ?? '/dev/null', JSON.stringify(figures));
}, 120_000);
