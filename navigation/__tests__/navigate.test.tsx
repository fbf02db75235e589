/*
 * Runs the real navigation helpers against a mounted stack navigator and checks which routes it
 * then holds. Each test renders a container bound to one shared ref, moves through navigateTo or
 * pushTo inside act, and reads the resulting names and parameters back from the root state. The id
 * functions in ROUTE_IDS are wired in as getId, so they decide whether a move reuses an open
 * screen or adds another. Console output is collected around each test and must stay empty.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { navigateTo, pushTo, ROUTE_IDS, type MainStackParamList, type Navigation } from '..';
import type { RequestRecord } from '../../state/types';
import type { MainRouteName } from '../params';

const Stack = createStackNavigator<MainStackParamList>();
const ref = createNavigationContainerRef<MainStackParamList>();
// the stack is the root navigator here, so the container dispatches to it as a screen would
const navigation = ref as unknown as Navigation;

/**
 * The screens show nothing of their parameters, as the assertions read the navigator's state and
 * not the rendered text.
 */
function Probe() {
  return <Text>probe</Text>;
}

/**
 * Inspection and InspectionList get no getId, so navigate matches them by name alone; Forms and
 * FormType are matched by name and id together.
 */
function renderStack() {
  return render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Inspection">
        <Stack.Screen name="Inspection" component={Probe} />
        <Stack.Screen name="InspectionList" component={Probe} />
        <Stack.Screen name="Forms" component={Probe} getId={ROUTE_IDS.Forms} />
        <Stack.Screen name="FormType" component={Probe} getId={ROUTE_IDS.FormType} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Just the fields these tests need, hence the cast. Both id fields get the same value.
 */
const request = (unique_id: string, listed_price: string) =>
  ({ inspection_request_id: unique_id, unique_id, listed_price }) as RequestRecord;
const user = { user_id: '7', user_role_id: '15' };
/**
 * Lists the routes from the bottom of the stack to the top, leaving out their generated keys,
 * which a test could not predict.
 */
const stack = () => (ref.getRootState()?.routes ?? []).map((r) => [r.name, r.params]);

let warnings: unknown[][];
beforeEach(() => {
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((...args) => void warnings.push(args));
  jest.spyOn(console, 'error').mockImplementation((...args) => void warnings.push(args));
});
afterEach(() => {
  // Restored before the check below, so that a failing expectation does not leave the console
  // mocked for the next test.
  jest.restoreAllMocks();
  // every navigation stays off the console (a deprecated call form warns)
  expect(warnings).toEqual([]);
});

describe('navigateTo and pushTo', () => {
  // The stack is Inspection, Forms A1, InspectionList when Forms is asked for B2. The ids differ,
  // so a fourth route goes on top. Matched by name alone, the move would drop the list and
  // overwrite A1's parameters, leaving two routes.
  it('"Inspect" on another request opens its own screen; the open one keeps its parameters', () => {
    renderStack();
    const formsA = { data: request('A1', '100'), type: 1 as const, user };
    const formsB = { data: request('B2', '900'), type: 1 as const, user };
    act(() => navigateTo(navigation, 'Forms', formsA));
    act(() => pushTo(navigation, 'InspectionList', { user, type: 1, title: 'New Request' }));
    act(() => navigateTo(navigation, 'Forms', formsB));
    expect(stack()).toEqual([
      ['Inspection', undefined],
      ['Forms', formsA],
      ['InspectionList', { user, type: 1, title: 'New Request' }],
      ['Forms', formsB],
    ]);
  });

  // Three routes are open when Inspection is asked for; the two above it are popped and its
  // undefined parameters are replaced by the new ones.
  it('returns to the instance already in the stack, dropping what lies above it', () => {
    renderStack();
    const formsA = { data: request('A1', '100'), type: 1 as const, user };
    act(() => navigateTo(navigation, 'Forms', formsA));
    act(() => navigateTo(navigation, 'FormType', { unique_id: 'A1', user }));
    act(() => navigateTo(navigation, 'Inspection', { user }));
    expect(stack()).toEqual([['Inspection', { user }]]);
  });

  // Name and parameters are identical in both calls, and there are still two list routes;
  // navigateTo would have stayed on the first.
  it('push always opens a new instance', () => {
    renderStack();
    const list = { user, type: 2 as const, title: 'Approved and assigned' };
    act(() => pushTo(navigation, 'InspectionList', list));
    act(() => pushTo(navigation, 'InspectionList', list));
    expect(stack().map(([name]) => name)).toEqual([
      'Inspection',
      'InspectionList',
      'InspectionList',
    ]);
  });
});

// Every screen of one request: opened for another request it opens its own instance, so the open
// one never takes parameters it does not read (a thread from a banner kept showing the first request).
describe('screens keyed by a request', () => {
  // The price is the same for every id, so two records differ in nothing but their request. The
  // table below feeds both the navigator and the parameterised test, so a row added there is
  // registered and checked at once.
  const record = (id: string) => request(id, '100');
  // prettier-ignore
  const ROUTES: [MainRouteName, (id: string) => object][] = [
    ['Threads',               (id) => ({ data: { unique_id: id }, user, title: id })],
    ['Media',                 (id) => ({ data: record(id), unique_id: id, user })],
    ['InspectedVehicleImage', (id) => ({ data: record(id), user })],
    ['InvoiceForm',           (id) => ({ data: record(id), user, title: 'Invoice' })],
    ['PurchaseForm',          (id) => ({ data: record(id), user, title: 'Payment' })],
    ['VehicleForm',           (id) => ({ data: record(id), user, title: 'Price' })],
    ['AuctionForm',           (id) => ({ data: record(id), user, title: 'Auction' })],
    ['Track',                 (id) => ({ data: record(id), user, title: 'Track' })],
    ['FormAssign',            (id) => ({ data: record(id), user, title: 'Detail' })],
  ];

  // The cast is needed because name is a union here, and the id functions of the different routes
  // share no one parameter type.
  function renderAll() {
    return render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Inspection">
          <Stack.Screen name="Inspection" component={Probe} />
          <Stack.Screen name="InspectionList" component={Probe} />
          {ROUTES.map(([name]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={Probe}
              getId={ROUTE_IDS[name] as never}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }
  // The casts switch off the pairing of route name and parameters that navigateTo normally
  // enforces, so a wrong parameter shape in the table is not caught by the compiler.
  const go = (name: MainRouteName, params: object) =>
    act(() => navigateTo(navigation, ...([name, params] as [never, never])));

  // Each call of params builds a new object, so the return to KDX-1014 has to be found by id, not
  // by object identity. That last move also drops KDX-1021, which lay above it.
  it.each(ROUTES)('%s opens its own instance for another request', (name, params) => {
    renderAll();
    go(name, params('KDX-1014'));
    go(name, params('KDX-1021'));
    expect(stack()).toEqual([
      ['Inspection', undefined],
      [name, params('KDX-1014')],
      [name, params('KDX-1021')],
    ]);
    // the same request again returns to its own instance
    go(name, params('KDX-1014'));
    expect(stack()).toEqual([
      ['Inspection', undefined],
      [name, params('KDX-1014')],
    ]);
  });

  // Both moves carry unique_id 'K1', so the id of Media has to depend on more than that field.
  // Were it the same for both, the second move would reuse the open gallery and the list would be
  // undefined, photos.
  it("keeps the preview's gallery apart from the request's gallery", () => {
    renderAll();
    const gallery = { data: record('K1'), unique_id: 'K1', user };
    const photos = { data: [], type: 'fromInspectionImage', unique_id: 'K1', user };
    go('Media', gallery);
    go('Media', photos);
    expect(stack().map(([, params]) => params)).toEqual([undefined, gallery, photos]);
  });
});
