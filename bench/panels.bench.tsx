// Renders under jest (React Native needs its transform): a 2,000-row request list, then each
// read-only view and the reject dialog opened and closed from the first row, counting how often
// the list's rows render meanwhile beside the view's own render time. Run through panels.ts.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import React, { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Provider } from 'react-redux';
import * as service from '../services/inspectionFormService';
import { logout, setUser } from '../state/action';
import { store } from '../state/store';
import type { RequestRecord } from '../state/types';
import { screenProps } from '../testing/screenProps';
import InspectionList from '../screens/requests/InspectionList';

/**
 * An object, so the mocked row and the test share one count. It is never reset: readers take the
 * difference between two moments.
 */
const rowRenders = { count: 0 };
// every call of the row's own function counts, whatever made it render
jest.mock('../screens/requests/rows/RequestRow', () => {
  const { memo } = jest.requireActual('react');
  const actual = jest.requireActual('../screens/requests/rows/RequestRow');
  // type is the function inside a memo component, so this relies on RequestRow being wrapped in
  // memo. Wrapping the counter in memo again keeps rows with unchanged props from rendering;
  // without it each render of the list would add to the count.
  const inner = actual.RequestRow.type;
  return {
    RequestRow: memo(function CountedRow(props: unknown) {
      rowRenders.count += 1;
      return inner(props);
    }),
  };
});
jest.mock('../services/inspectionFormService', () => ({
  _getOrganiserDetail: jest.fn(),
  _updateInspectionLogStatus: jest.fn(() => Promise.resolve(true)),
  _getSubmittedInspectionForm: jest.fn(() =>
    Promise.resolve([{ complete_name: 'Toyota Prius', year: '2019', vehicle_purchased: '1' }]),
  ),
  _setInspectionRejected: jest.fn(),
}));
/**
 * The mock prefix lets jest's hoisted factory refer to this variable. useNavigation returns this
 * same object each time, so a changed navigation value can't be what makes rows render.
 */
const mockNavigation = { setOptions: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // The effect does run here, on mount and again whenever the callback's identity changes, with
    // no focus event needed.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const listProps = screenProps(
  'InspectionList',
  { user: { user_id: '101', user_role_id: '11' }, type: 4, title: 'Submitted' },
  mockNavigation,
);

const N = 2000;
const RUNS = 7;
const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Only the ids and the chassis number differ between rows. 300000 + i keeps six digits up to
 * 301999, so the chassis numbers all have the same length.
 */
function requests(count: number): RequestRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    inspection_request_id: String(i + 1),
    unique_id: `KDX-${1000 + i}`,
    chassis_no: `JTDKB3FU80${String(300000 + i)}`,
    complete_name: 'Toyota Prius 1.8 Hybrid',
    company_id: '3',
    is_auction: '1',
    organiser_status: '1',
    assigned_pm_status: '1',
    assigned_buyer_status: '1',
    is_submitted: '1',
    listed_price: '12000',
    listed_price_currency: 'GBP',
    created_date: '2026-12-01 10:15:00',
    last_action: [{ unique_id: `KDX-${1000 + i}`, action: 'x', status: '1', text: 'Submitted' }],
    user_roles_hierarchy: [{ buyerFullName: 'Ben Carter' }],
  }));
}

// the first row's opener, the testID that shows the view is up, and the press that closes it
const VIEWS: [string, string, string, string][] = [
  ['request information panel', 'button-InfoButton', 'panel-info', 'panel-close'],
  ['auction result panel', 'button-AuctionButton', 'panel-auction', 'panel-close'],
  ['status timeline', 'button-StatusButton', 'timeline', 'panel-close'],
  ['reject dialog', 'button-RejectRequestButton', 'reject-reason', 'reject-close'],
];

test('panel figures', async () => {
  store.dispatch(logout());
  store.dispatch(setUser({ user_id: '101', user_role_id: '11' }));
  let commitMs = 0;
  // One press can lead to several commits, so their durations are added up. The Profiler encloses
  // the whole list, so any row that renders is included in the sum.
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    commitMs += actualDuration;
  };
  let deliver!: (value: unknown) => void;
  (service._getOrganiserDetail as jest.Mock).mockReturnValue(
    new Promise((resolve) => (deliver = resolve)),
  );
  // The list is mounted once and stays up for all the views, so each opens over rows that are
  // already drawn.
  render(
    <Provider store={store}>
      <Profiler id="list" onRender={onRender}>
        <InspectionList {...listProps} />
      </Profiler>
    </Provider>,
  );
  await act(async () =>
    deliver({
      inspectionRequest: { data: requests(N), buyers: [], purchase_managers: [], exchangeRate: [] },
    }),
  );
  const mounted = screen.queryAllByTestId(/^request-/).length;

  // shows the counter counts: every mounted row rendered at least once
  const figures: Record<string, number | string> = {
    requests: N,
    rowsMounted: mounted,
    rowRendersAtMount: rowRenders.count,
  };
  for (const [name, opener, shown, closer] of VIEWS) {
    const open: number[] = [];
    const openCommit: number[] = [];
    const close: number[] = [];
    let renders = 0;
    for (let run = 0; run <= RUNS; run++) {
      // Both readings are taken afresh each round, so what earlier rounds and the mount added
      // doesn't count.
      const before = rowRenders.count;
      commitMs = 0;
      let start = now();
      // getAllByTestId throws when no row has the opener. The async act also waits for updates
      // that follow from the mocked service's resolved promises.
      await act(async () => fireEvent.press(screen.getAllByTestId(opener)[0]));
      const openMs = now() - start;
      // Saved before the closing press, whose commits add to the same variable.
      const committed = commitMs;
      // A press that opened nothing would otherwise be recorded as a very quick opening.
      if (!screen.queryByTestId(shown)) throw new Error(`${name} did not open`);
      start = now();
      await act(async () => fireEvent.press(screen.getByTestId(closer)));
      const closeMs = now() - start;
      if (screen.queryByTestId(shown)) throw new Error(`${name} did not close`);
      // the first run warms the caches and is left out
      if (run === 0) continue;
      // Covers opening and closing together and is summed over the seven kept rounds, not a
      // median: one row rendering on each press would report 14.
      renders += rowRenders.count - before;
      open.push(openMs);
      openCommit.push(committed);
      close.push(closeMs);
    }
    // panels.ts builds the same keys, such as "status timeline|openMs", from its own list of
    // names, so a view renamed here must be renamed there too.
    figures[`${name}|rowRenders`] = renders;
    figures[`${name}|openMs`] = median(open);
    figures[`${name}|renderMs`] = median(openCommit);
    figures[`${name}|closeMs`] = median(close);
  }
  figures.runs = RUNS;
  if (process.env.BENCH_OUT) fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
  else console.log(figures);
  // With no rows mounted, a count of zero row renders would say nothing about the list.
  expect(mounted).toBeGreaterThan(0);
}, 300_000);
