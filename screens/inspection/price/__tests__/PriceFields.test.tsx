/*
 * Renders the currency and price fields inside the app's real store and checks the values shown,
 * what a tap or typed text hands to the callbacks, the placeholders, and when a red outline
 * appears. The draw helper mounts the component with a case's values, and the outline helper then
 * reads the styles of the rendered tree. Store and mock callbacks are shared by the tests, so
 * hooks clear the call counts before each one and set the language back to English afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { updateLanguage } from '../../../../state/action';
import { store } from '../../../../state/store';
import { PriceFields } from '../PriceFields';

const onOpenCurrency = jest.fn();
const onChangePrice = jest.fn();

/**
 * Both values are typed as unknown so a case can pass null, an object or a list, as a stored
 * record might hold.
 */
function draw(props: { currency?: unknown; price?: unknown; showOutlines?: boolean } = {}) {
  render(
    <Provider store={store}>
      <PriceFields
        currencyLabel="Hammer Price Currency"
        priceLabel="Hammer Price"
        currency={props.currency}
        price={props.price}
        showOutlines={props.showOutlines ?? false}
        onOpenCurrency={onOpenCurrency}
        onChangePrice={onChangePrice}
        pricePlaceholder="Price"
        fieldStyle={{ paddingLeft: 10 }}
        currencyTestID="currency"
        priceTestID="price"
      />
    </Provider>,
  );
}

/** Whether the field's frame carries the red outline. */
function outlined(testID: string): boolean {
  // Looks at the tagged node and up to three ancestors, because the border may sit on a wrapper
  // around the node with the test ID. A null parent ends the walk early at the root.
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID);
  for (let i = 0; node && i < 4; i += 1, node = node.parent) {
    // A style prop may be a nested array, so it is flattened before the colour is read; a node
    // without a style yields undefined, hence the optional chaining.
    if (StyleSheet.flatten(node.props.style)?.borderColor === 'red') return true;
  }
  return false;
}

beforeEach(() => jest.clearAllMocks());
afterEach(async () => {
  // The store outlives a test, so the Japanese set below would otherwise leak into later ones.
  // Wrapping the dispatch in act lets a mounted component finish redrawing.
  await act(async () => {
    await store.dispatch(updateLanguage('en'));
  });
});

describe('PriceFields', () => {
  it('shows the values, opens the chooser at a tap and hands on each typed text', () => {
    draw({ currency: 'GBP', price: '1500' });
    expect(within(screen.getByTestId('currency')).getByText('GBP')).toBeTruthy();
    expect(screen.getByTestId('price').props.value).toBe('1500');
    fireEvent.press(screen.getByTestId('currency'));
    expect(onOpenCurrency).toHaveBeenCalledTimes(1);
    // The comma must arrive untouched: the component passes on raw text, and any filtering is left
    // to the caller.
    fireEvent.changeText(screen.getByTestId('price'), '15,00');
    expect(onChangePrice).toHaveBeenCalledWith('15,00');
  });

  it('looks the currency placeholder up in the language table and shows the price one as given', async () => {
    await act(async () => {
      await store.dispatch(updateLanguage('jp'));
    });
    draw();
    expect(within(screen.getByTestId('currency')).getByText('通貨')).toBeTruthy();
    expect(screen.getByTestId('price').props.placeholder).toBe('Price');
  });

  // prettier-ignore
  it.each([
    ['outlines off',          false, '',    '',     false, false],
    ['both empty',            true,  '',    '',     true,  true],
    ['only the price empty',  true,  'USD', null,   false, true],
    ['both filled',           true,  'JPY', '9000', false, false],
    ['both no text',          true,  { code: 'JPY' }, ['9000'], true, true],
  ])('outlines with %s', (_case, showOutlines, currency, price, currencyRed, priceRed) => {
    draw({ showOutlines, currency, price });
    // With 'USD' and null the pair is [false, true]. In the last row an object and a list count as
    // empty although neither is, so both fields turn red.
    expect([outlined('currency'), outlined('price')]).toEqual([currencyRed, priceRed]);
  });
});
