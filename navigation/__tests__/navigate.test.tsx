/*
 * Checks how `navigateTo` and `pushTo` change the route stack, on a real stack navigator with the
 * app's own route ids for `Forms` and `FormType`. Each test renders the stack, navigates inside
 * `act` and compares the names and parameters in the root state. The container ref is shared by
 * the tests, and anything written to the console as a warning or error during a test makes it
 * fail.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { navigateTo, pushTo, ROUTE_IDS, type MainStackParamList, type Navigation } from '..';
import type { RequestRecord } from '../../state/types';

const Stack = createStackNavigator<MainStackParamList>();
const ref = createNavigationContainerRef<MainStackParamList>();
// the stack is the root navigator here, so the container dispatches to it as a screen would
const navigation = ref as unknown as Navigation;

function Probe() {
  return <Text>probe</Text>;
}

/**
 * `Inspection` and `InspectionList` have no `getId`, so going back to them matches by name alone;
 * the two form routes match by request id as well.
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
 * `unique_id` is the field the route ids are taken from; the cast stands for the record fields
 * left out.
 */
const request = (unique_id: string, listed_price: string) =>
  ({ inspection_request_id: unique_id, unique_id, listed_price }) as RequestRecord;
const user = { user_id: '7', user_role_id: '15' };
/**
 * The root state is undefined until the container has mounted, which reads here as an empty stack.
 */
const stack = () => (ref.getRootState()?.routes ?? []).map((r) => [r.name, r.params]);

let warnings: unknown[][];
beforeEach(() => {
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((...args) => void warnings.push(args));
  jest.spyOn(console, 'error').mockImplementation((...args) => void warnings.push(args));
});
afterEach(() => {
  // Restored before the assertion, so a failure cannot leave the console mocked for the next test.
  jest.restoreAllMocks();
  // every navigation stays off the console (a deprecated call form warns)
  expect(warnings).toEqual([]);
});

describe('navigateTo and pushTo', () => {
  it('"Inspect" on another request opens its own screen; the open one keeps its parameters', () => {
    renderStack();
    const formsA = { data: request('A1', '100'), type: 1 as const, user };
    const formsB = { data: request('B2', '900'), type: 1 as const, user };
    act(() => navigateTo(navigation, 'Forms', formsA));
    act(() => pushTo(navigation, 'InspectionList', { user, type: 1, title: 'New Request' }));
    // The open `Forms` has id A1 and this one B2, so nothing in the stack matches and a fourth
    // route is added on top. With the same id it would have gone back to the first.
    act(() => navigateTo(navigation, 'Forms', formsB));
    expect(stack()).toEqual([
      ['Inspection', undefined],
      ['Forms', formsA],
      ['InspectionList', { user, type: 1, title: 'New Request' }],
      ['Forms', formsB],
    ]);
  });

  it('returns to the instance already in the stack, dropping what lies above it', () => {
    renderStack();
    const formsA = { data: request('A1', '100'), type: 1 as const, user };
    act(() => navigateTo(navigation, 'Forms', formsA));
    act(() => navigateTo(navigation, 'FormType', { unique_id: 'A1', user }));
    // `Inspection` is already at the bottom, so `Forms` and `FormType` are popped and it takes the
    // new parameters in place of `undefined`.
    act(() => navigateTo(navigation, 'Inspection', { user }));
    expect(stack()).toEqual([['Inspection', { user }]]);
  });

  // The two calls have the same name and parameters, and still give two entries.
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
