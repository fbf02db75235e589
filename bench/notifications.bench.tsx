// Renders under jest (React Native needs its transform): the notifications screen with 2,000
// entries against a ScrollView that draws every row. Run through notifications.ts.
import { act, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import React from 'react';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import * as service from '../services/inspectionFormService';
import { logout, setUser } from '../state/action';
import { store } from '../state/store';
import type { UserLogEntry } from '../state/types';
import { screenProps } from '../testing/screenProps';
import Notifications from '../screens/home/Notifications';
import { NotificationRow } from '../screens/home/notifications/NotificationRow';

jest.mock('../services/inspectionFormService', () => ({
  _getInspectionUserLogs: jest.fn(),
  _updateInspectionLogStatus: jest.fn(() => Promise.resolve(true)),
}));
// The replacement hook ignores the callback it is handed, so a load placed there never runs. The
// rest of the navigation library stays real.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // no focus event here: the mount's load is the one measured
    useFocusEffect: () => useEffect(() => {}, []),
  };
});

const N = 2000;
const RUNS = 7;
const ACTIONS = ['buyer_assigned', 'organiser_rejected', 'vehicle_purchased', 'response_submitted'];

const now = () => Number(process.hrtime.bigint()) / 1e6;
/**
 * Serves both loops: seven timings give index 3, three give index 1.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Actions repeat every four entries and a status of 0 comes every third, 667 of the 2,000, so the
 * rows vary in a fixed pattern. log_id counts from 1 and is unique, as the row keys in allRows
 * need.
 */
function entries(count: number): UserLogEntry[] {
  return Array.from({ length: count }, (_, i) => ({
    log_id: i + 1,
    unique_id: `KDX-${1000 + i}`,
    action: ACTIONS[i % ACTIONS.length],
    status: String(i % 3 === 0 ? 0 : 1),
    text: 'Buyer Ben Carter assigned',
    user_full_name: 'Peter Hughes',
    created_date: '2026-12-14 01:00:00',
  }));
}

/**
 * Built once, so each run renders with the same props. The params are undefined, so the user has
 * to come from the store, which beforeAll fills.
 */
const notificationsProps = screenProps('Notifications', undefined, { dispatch: jest.fn() });
const withStore = (element: React.ReactElement) => <Provider store={store}>{element}</Provider>;
/**
 * The optional group matches read and unread rows alike, and the anchors keep out longer test ids
 * that merely contain these words.
 */
const drawn = () => screen.queryAllByTestId(/^notification-(un)?read$/).length;

/**
 * The reply is held back until the screen has mounted, so the time runs from its delivery to the
 * redraw. The caller must unmount the returned view before the next run.
 */
async function ourFirstRows(data: UserLogEntry[]) {
  let deliver!: (value: unknown) => void;
  (service._getInspectionUserLogs as jest.Mock).mockReturnValue(
    new Promise((resolve) => (deliver = resolve)),
  );
  const view = render(withStore(<Notifications {...notificationsProps} />));
  const start = now();
  await act(async () => deliver(data));
  // Properties are evaluated in order, so the clock is read before drawn searches the tree.
  // Putting rows first would add that search to the time.
  return { ms: now() - start, rows: drawn(), view };
}

/**
 * Unlike ourFirstRows, this times the whole mount, including creating one element per entry.
 */
function allRows(data: UserLogEntry[]) {
  const start = now();
  const view = render(
    withStore(
      <ScrollView>
        {data.map((entry) => (
          <NotificationRow key={String(entry.log_id)} entry={entry} onPress={() => {}} />
        ))}
      </ScrollView>,
    ),
  );
  return { ms: now() - start, rows: drawn(), view };
}

beforeAll(() => {
  store.dispatch(logout());
  store.dispatch(setUser({ user_id: '104', user_role_id: '15' }));
});

test('notifications list figures', async () => {
  const data = entries(N);
  const ours: number[] = [];
  const all: number[] = [];
  let ourRows = 0;
  let allDrawn = 0;
  // the first run of each warms the module and JIT caches and is left out
  for (let run = 0; run <= RUNS; run++) {
    const o = await ourFirstRows(data);
    ourRows = o.rows;
    o.view.unmount();
    if (run > 0) ours.push(o.ms);
  }
  // drawing every row is slow: fewer runs
  for (let run = 0; run <= 3; run++) {
    // Four rounds run and three are kept.
    const a = allRows(data);
    allDrawn = a.rows;
    a.view.unmount();
    if (run > 0) all.push(a.ms);
  }
  const figures = {
    entries: N,
    ourFirstRowsMs: median(ours),
    ourRowsDrawn: ourRows,
    allRowsMs: median(all),
    allRowsDrawn: allDrawn,
  };
  // An unset or empty BENCH_OUT prints the figures instead of writing them.
  if (process.env.BENCH_OUT) fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
  else console.log(figures);
  // Fails if the list drew all 2,000 rows, since the comparison would then be between two full
  // draws. It comes after the output, so the figures are still there to look at.
  expect(ourRows).toBeLessThan(N);
}, 300_000);
