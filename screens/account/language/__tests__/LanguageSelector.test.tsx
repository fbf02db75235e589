/*
 * Renders the language picker against the app's real store and checks the effect of a pick on the
 * state and on the translated texts. Picks are fired as events on the native picker, and the entry
 * shown is read back from its props. Since the store outlives a single test, the language is set
 * back to English after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';
import { japanese } from '../../../../i18n/jp';
import { updateLanguage } from '../../../../state/action';
import { store } from '../../../../state/store';
import { screenProps } from '../../../../testing/screenProps';
import { TranslatedText } from '../../../../ui/TranslatedText';
import Language from '../../Language';
import { LanguageSelector } from '../LanguageSelector';

// Without this, a test that ends in Japanese would hand that locale to the next one, which looks
// for the English "Select Language".
afterEach(async () => {
  await act(async () => {
    await store.dispatch(updateLanguage('en'));
  });
});

// the native picker shows the chosen entry by its index in the list
const shownChoice = () => {
  const picker = screen.getByTestId('language-picker');
  return picker.props.items[picker.props.selectedIndex].label;
};

/**
 * The rendered tree mixes components with host elements, and only host elements have a string as
 * their type. The climb skips the components in between, so the result is the view that really
 * carries the styles.
 */
const hostParent = (node: ReactTestInstance) => {
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  if (!up) throw new Error('no host parent');
  return up;
};

/**
 * The event carries the value and its position, as the native picker sends them: 0 for "en" and 1
 * for "jp", the order of LANGUAGE_CHOICES.
 */
const pick = async (value: string) => {
  await act(async () => {
    fireEvent(
      screen.getByTestId('language-picker'),
      'onValueChange',
      value,
      value === 'jp' ? 1 : 0,
    );
  });
};

describe('LanguageSelector', () => {
  it('picking Japanese redraws every translated text on screen at once', async () => {
    render(
      <Provider store={store}>
        <TranslatedText>Language</TranslatedText>
        <LanguageSelector />
      </Provider>,
    );
    expect(screen.getByText('Select Language')).toBeTruthy();
    expect(shownChoice()).toBe('English');

    await pick('jp');

    expect(store.getState().intlData.locale).toBe('jp');
    // The texts have to change together with the locale, since the translated labels are looked up
    // below in the same table.
    expect(store.getState().intlData.contents).toEqual(japanese);
    expect(screen.getByText(japanese['select language'])).toBeTruthy();
    expect(screen.getByText(japanese.language)).toBeTruthy();
    expect(shownChoice()).toBe('Japanese');

    await pick('en');
    expect(screen.getByText('Select Language')).toBeTruthy();
  });

  it('offers the two languages, labelled as written', () => {
    render(
      <Provider store={store}>
        <Language {...screenProps('Language', undefined, {})} />
      </Provider>,
    );
    const items: { label: string; value: string }[] =
      screen.getByTestId('language-picker').props.items;
    // The items hold more than these two members, such as the colour, so they are cut down to
    // label and value before the comparison.
    expect(items.map(({ label, value }) => [label, value])).toEqual([
      ['English', 'en'],
      ['Japanese', 'jp'],
    ]);
  });

  it('picking the language already chosen dispatches nothing', async () => {
    render(
      <Provider store={store}>
        <LanguageSelector />
      </Provider>,
    );
    const dispatch = jest.spyOn(store, 'dispatch');
    await pick('en');
    expect(dispatch).not.toHaveBeenCalled();
    dispatch.mockRestore();
  });

  it('lays the caller styles over its area and its row', () => {
    render(
      <Provider store={store}>
        <LanguageSelector addContentStyle={{ height: 100 }} addInnerViewStyle={{ elevation: 0 }} />
      </Provider>,
    );
    // The label's nearest host parent is the row, and the row's is the outer area, so one text
    // leads to both styled views.
    const row = hostParent(screen.getByText('Select Language'));
    expect(row).toHaveStyle({ elevation: 0, flexDirection: 'row' });
    expect(hostParent(row)).toHaveStyle({ height: 100, backgroundColor: '#ffffff' });
  });
});
