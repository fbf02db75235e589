// Renders under jest (React Native needs its transform): the payment form's country chooser over
// 250 countries, timing each search keystroke from the change to the redrawn list. Run through
// countries.ts.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import React from 'react';
import { screenProps } from '../testing/screenProps';
import { Provider } from 'react-redux';
import PurchaseForm from '../screens/purchase/PurchaseForm';
import { setUser } from '../state/action';
import { store } from '../state/store';
import type { RequestRecord } from '../state/types';

/**
 * The "mock" prefix is required: jest lifts jest.mock above the imports and lets its factory use
 * outer variables only with such a name. The hook below reads it when called, by which time it is
 * set. The same object goes into the screen's props.
 */
const mockNavigation = { setOptions: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../services/inspectionFormService');

/**
 * The remainder by 5 picks both the stem and the vowel: 0 gives "Geraland 0", 1 gives "Nigeland
 * 1", 5 gives "Geraland 5". Every name holds "an" and none holds "xyz", so the words cover both a
 * full and an empty match.
 */
const COUNTRIES = Array.from({ length: 250 }, (_, i) => ({
  location_id: String(i + 1),
  location_name: `${['Ger', 'Nig', 'Alg', 'Jap', 'Uni'][i % 5]}${'aeiou'[i % 5]}land ${i}`,
}));
const WORDS = ['germany', 'an', 'united', 'xyz'];

test('country chooser keystrokes', () => {
  const user = { user_id: '106', user_role_id: '16' };
  store.dispatch(setUser(user));
  render(
    <Provider store={store}>
      <PurchaseForm
        {...screenProps(
          'PurchaseForm',
          {
            data: { inspection_request_id: '1', unique_id: 'A' } as RequestRecord,
            user,
            country: COUNTRIES,
            title: 'Ready to purchase',
          },
          mockNavigation,
        )}
      />
    </Provider>,
  );
  // The search field is looked up only after this press has opened the chooser.
  fireEvent.press(screen.getByTestId('field-country'));
  const search = screen.getByTestId('country-search');
  const times: number[] = [];
  for (let round = 0; round < 3; round++) {
    for (const word of WORDS) {
      // Typing, then deleting: "an" becomes "a", "an", "a", "". Each word ends on the empty text,
      // so the next one starts from an unfiltered list.
      const texts = [
        ...Array.from({ length: word.length }, (_, n) => word.slice(0, n + 1)),
        ...Array.from({ length: word.length }, (_, n) => word.slice(0, word.length - n - 1)),
      ];
      for (const text of texts) {
        const start = process.hrtime.bigint();
        // act flushes the state updates before it returns, so the time includes the redraw.
        act(() => fireEvent.changeText(search, text));
        // Round 0 only warms up. The words have 18 letters, so a round is 36 keystrokes and the
        // two timed rounds give 72 samples.
        if (round > 0) times.push(Number(process.hrtime.bigint() - start) / 1e6);
      }
    }
  }
  times.sort((a, b) => a - b);
  const figures = {
    keystrokes: times.length,
    medianMs: times[Math.floor(times.length / 2)],
    maxMs: times[times.length - 1],
  };
  if (process.env.BENCH_OUT) fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
});
