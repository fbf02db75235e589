// Renders under jest (React Native needs its transform): the request list against a plain FlatList
// of the same cards, and the non-virtualised ScrollView that draws every card. Run through list.ts.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import React, { useState } from 'react';
import { FlatList, ScrollView, TextInput, View } from 'react-native';
import { Provider } from 'react-redux';
import * as service from '../services/inspectionFormService';
import { logout, setUser } from '../state/action';
import { store } from '../state/store';
import type { RequestRecord } from '../state/types';
import { screenProps } from '../testing/screenProps';
import { checkIfNew } from '../ui/utilities';
import { RequestRow } from '../screens/requests/rows/RequestRow';
import InspectionList from '../screens/requests/InspectionList';
import type { RowContext } from '../screens/requests/rows/rowContext';

// _getOrganiserDetail has no reply of its own here; ourFirstRows gives it one before each mount.
jest.mock('../services/inspectionFormService', () => ({
  _getOrganiserDetail: jest.fn(),
  _updateInspectionLogStatus: jest.fn(() => Promise.resolve(true)),
}));
const mockNavigation = { setOptions: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because jest moves the factory above the imports.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Stands in for the focus hook with a plain effect: it runs after mounting and again whenever
    // the callback's identity changes, with no navigator around the screen.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const listProps = screenProps(
  'InspectionList',
  { user: { user_id: '101', user_role_id: '11' }, type: 7, title: 'Purchased' },
  mockNavigation,
);

const N = 2000;
/**
 * Counts the runs that are kept; the loop makes one more.
 */
const RUNS = 7;
// typed one character at a time, then deleted back to empty
const TYPED = ['k', 'kd', 'kdx', 'kdx-', 'kdx-1', 'kdx-12', 'kdx-1', 'kdx-', 'kdx', 'kd', 'k', ''];

const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The fields vary by remainders, so the data is the same on every run. Record 0 is KDX-1000, a
 * Toyota with an empty company name and an auction; record 1 is KDX-1001, a Nissan of "Company 1"
 * and no auction. The ids end at KDX-2999.
 */
function requests(count: number): RequestRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    inspection_request_id: String(i + 1),
    unique_id: `KDX-${1000 + i}`,
    chassis_no: `JTDKB3FU80${String(300000 + i)}`,
    complete_name: ['Toyota Prius 1.8 Hybrid', 'Nissan X-Trail 1.6 dCi', 'Honda CR-V 2.0'][i % 3],
    company_name: i % 4 === 0 ? '' : `Company ${i % 17}`,
    company_id: i % 5 === 0 ? '3' : '1',
    is_auction: i % 5 === 0 ? '1' : '0',
    created_date: '2026-12-01 10:15:00',
    last_action: [
      {
        unique_id: `KDX-${1000 + i}`,
        action: 'vehicle_purchased',
        status: i % 3,
        text: 'Purchased',
      },
    ],
    user_roles_hierarchy: [{ buyerFullName: 'Ben Carter' }],
  }));
}

/**
 * Matches if any of the four fields contains the text, whatever the case; empty or non-text fields
 * are passed over. On this data "kdx-1" keeps 1000 records and "kdx-12" keeps 100, KDX-1200 to
 * KDX-1299.
 */
function matches(record: RequestRecord, text: string) {
  const needle = text.toLowerCase();
  return [record.unique_id, record.chassis_no, record.complete_name, record.company_name].some(
    (v) => typeof v === 'string' && v !== '' && v.toLowerCase().includes(needle),
  );
}

// The same cards as a plain FlatList with an inline row and an inline filter, as first written.
function PlainList({ data }: { data: RequestRecord[] }) {
  const [text, setText] = useState('');
  // Filtered again on every render, and renderItem below is a new function each time as well; this
  // is the cost the request list is compared with.
  const shown = text === '' ? data : data.filter((r) => matches(r, text));
  return (
    <View>
      <TextInput testID="plain-search" onChangeText={setText} />
      <FlatList
        data={shown}
        keyExtractor={(r) => r.unique_id}
        renderItem={({ item, index }) => (
          <View
            style={checkIfNew(item.unique_id, null, (item.last_action as never[])[0])}
            testID={`request-${item.unique_id}`}
          >
            <RequestRow
              item={item}
              index={index}
              context={
                { role: 11, title: 'Purchased', type: 7, buyers: [], agents: [] } as RowContext
              }
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * A ScrollView mounts all its children at once, so this gives the cost of drawing all 2000 cards.
 */
function AllCards({ data }: { data: RequestRecord[] }) {
  const context = { role: 11, title: 'Purchased', type: 7, buyers: [], agents: [] } as RowContext;
  return (
    <ScrollView>
      {data.map((item, index) => (
        <View key={item.unique_id} testID={`request-${item.unique_id}`}>
          <RequestRow item={item} index={index} context={context} />
        </View>
      ))}
    </ScrollView>
  );
}

const withStore = (element: React.ReactElement) => <Provider store={store}>{element}</Provider>;
/**
 * Counts the mounted rows by their test id, so a virtualised list reports only the part it has
 * rendered.
 */
const drawn = () => screen.queryAllByTestId(/^request-/).length;

async function ourFirstRows(data: RequestRecord[]) {
  // The promise's executor runs at once, so `deliver` is set before the screen mounts and asks for
  // its data.
  let deliver!: (value: unknown) => void;
  (service._getOrganiserDetail as jest.Mock).mockReturnValue(
    new Promise((resolve) => (deliver = resolve)),
  );
  const view = render(withStore(<InspectionList {...listProps} />));
  // The clock starts after the mount, with the reply still held back, so the figure runs from the
  // reply's arrival to the drawn rows.
  const start = now();
  // The async form of act also waits for the promise callbacks that follow the reply, so the rows
  // are drawn when it returns.
  await act(async () =>
    deliver({ inspectionRequest: { data, buyers: [], purchase_managers: [], exchangeRate: [] } }),
  );
  const ms = now() - start;
  return { ms, rows: drawn(), view };
}

/**
 * The data is already at hand as a prop, so the clock covers the whole mount, unlike ourFirstRows.
 */
function plainFirstRows(data: RequestRecord[]) {
  const start = now();
  const view = render(withStore(<PlainList data={data} />));
  return { ms: now() - start, rows: drawn(), view };
}

function allCardsFirstRows(data: RequestRecord[]) {
  const start = now();
  const view = render(withStore(<AllCards data={data} />));
  return { ms: now() - start, rows: drawn(), view };
}

/**
 * Takes a function so that the field is looked up afresh for each keystroke and a remounted input
 * is still found. The lookup falls inside the timed span for both lists.
 */
function keystrokes(input: () => ReturnType<typeof screen.getByTestId>) {
  const times: number[] = [];
  for (const text of TYPED) {
    const start = now();
    fireEvent.changeText(input(), text);
    times.push(now() - start);
  }
  return times;
}

beforeAll(() => {
  // The store is shared by the whole module, so it is cleared before the user is set. The user
  // matches the one in listProps.
  store.dispatch(logout());
  store.dispatch(setUser({ user_id: '101', user_role_id: '11' }));
});

test('request list figures', async () => {
  const data = requests(N);
  const figures: Record<string, number> = {};
  const ours: number[] = [];
  const plain: number[] = [];
  const ourKeys: number[] = [];
  const plainKeys: number[] = [];
  let ourRows = 0;
  let plainRows = 0;

  // the first run of each warms the module and JIT caches and is left out
  for (let run = 0; run <= RUNS; run++) {
    const o = await ourFirstRows(data);
    ourRows = o.rows;
    // Opens the search field by pressing the button the screen last put in its header. The mock's
    // calls pile up over the runs, so the last one must be taken: earlier ones belong to unmounted
    // screens.
    act(() => mockNavigation.setOptions.mock.calls.at(-1)[0].headerRight().props.onPress());
    const oKeys = keystrokes(() => screen.getByTestId('search-input'));
    // Unmounted before the plain list is rendered, so only one list is alive while the other is
    // timed.
    o.view.unmount();

    const p = plainFirstRows(data);
    plainRows = p.rows;
    const pKeys = keystrokes(() => screen.getByTestId('plain-search'));
    p.view.unmount();

    if (run === 0) continue;
    ours.push(o.ms);
    plain.push(p.ms);
    // Twelve keystrokes a run over seven kept runs make 84 samples for each list.
    ourKeys.push(...oKeys);
    plainKeys.push(...pKeys);
  }
  // Drawn once, after the loop, so its figure is a single measurement and not a median.
  const all = allCardsFirstRows(data);
  all.view.unmount();

  figures.requests = N;
  figures.ourFirstRowsMs = median(ours);
  figures.ourRowsDrawn = ourRows;
  figures.plainFirstRowsMs = median(plain);
  figures.plainRowsDrawn = plainRows;
  figures.allCardsFirstRowsMs = all.ms;
  figures.allCardsRowsDrawn = all.rows;
  figures.ourKeystrokeMedianMs = median(ourKeys);
  figures.ourKeystrokeMaxMs = Math.max(...ourKeys);
  figures.plainKeystrokeMedianMs = median(plainKeys);
  figures.plainKeystrokeMaxMs = Math.max(...plainKeys);
  // N / 100 is 20, so a median of 4 ms would be reported as 0.2 ms per 100 rows.
  figures.ourKeystrokePer100RowsMs = figures.ourKeystrokeMedianMs / (N / 100);
  figures.plainKeystrokePer100RowsMs = figures.plainKeystrokeMedianMs / (N / 100);

  if (process.env.BENCH_DETAIL) console.log(JSON.stringify({ ours, plain, ourKeys, plainKeys }));
  if (process.env.BENCH_OUT) fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
  else console.log(figures);
  // Guards the virtualisation: if the list mounted all 2000 rows, the test would fail. The figures
  // are written by then, but a failed jest run makes jestFigures throw instead of returning them.
  expect(ourRows).toBeLessThan(N);
}, 300_000);
