/*
 * Covers the lookup of a text in a language table and the two ways the screen uses it.
 * getTextToTranslate is called directly with a table, while TranslatedText and
 * textInputPlaceholder take theirs from the real store. The component follows a dispatch by
 * itself; the placeholder is a plain string that changes only when asked for again.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { english } from '../../i18n/en';
import { japanese } from '../../i18n/jp';
import { updateLanguage } from '../../state/action';
import { store } from '../../state/store';
import { TranslatedText } from '../TranslatedText';
import { getTextToTranslate, textInputPlaceholder } from '../translate';

describe('getTextToTranslate', () => {
  // Keys match whatever the case of the text, and the entry's own spelling is what comes out:
  // "CLICK HERE" gives "click here". A text without an entry comes back as written, as "GOOD" does
  // in jp. "constructor" guards against finding a property that plain objects inherit, which would
  // return a function instead of text.
  it.each([
    ['en', 'Loading...', 'Loading...'],
    ['en', 'loading...', 'Loading...'],
    ['en', 'New Inspection Requests', 'New Inspection Requests'],
    ['en', 'Accounts Manager', 'Account Manager'],
    ['en', 'Destination Country', 'Destination Countory'],
    ['en', 'CLICK HERE', 'click here'],
    ['en', 'GOOD', 'Good'],
    ['jp', 'GOOD', 'GOOD'],
    ['en', 'View PDF', 'View PDF'],
    ['jp', 'View PDF', 'View PDF'],
    ['jp', 'Forgot Password', japanese['forgot password']],
    ['en', 'No Internet Connection', 'No Internet Connection'],
    ['jp', 'No Internet Connection', japanese['no internet connection']],
    ['en', '', ''],
    ['jp', 'constructor', 'constructor'],
  ])('%s: %j -> %j', (locale, text, shown) => {
    expect(getTextToTranslate(locale === 'jp' ? japanese : english, text)).toBe(shown);
  });

  it.each([
    ['a number', 42],
    ['null', null],
    ['undefined', undefined],
    ['an object', { a: 1 }],
    ['an array of parts', ['Forgot Password', '?']],
  ])('returns %s unchanged', (_case, value) => {
    // toBe compares identity, so the object and the array must come back as the same reference,
    // not as a copy.
    expect(getTextToTranslate(english, value)).toBe(value);
  });

  it('falls back to the value when an entry is empty or the table is missing', () => {
    // The key is lower case, so "Home" does find this entry; being empty, it gives way to the text
    // passed in.
    expect(getTextToTranslate({ home: '' }, 'Home')).toBe('Home');
    expect(getTextToTranslate(undefined, 'Home')).toBe('Home');
  });
});

describe('TranslatedText and textInputPlaceholder follow the store', () => {
  afterEach(async () => {
    // The dispatch runs inside act because a tree that is still mounted may redraw when the
    // language goes back.
    await act(async () => {
      await store.dispatch(updateLanguage('en'));
    });
  });

  it('redraws on a change of language; a placeholder reads the table at the moment of the call', async () => {
    render(
      <Provider store={store}>
        <TranslatedText style={{ color: 'red' }}>Search</TranslatedText>
        <TranslatedText>{3}</TranslatedText>
      </Provider>,
    );
    expect(screen.getByText('Search')).toBeTruthy();
    // A number as child is drawn as its text, with no entry needed.
    expect(screen.getByText('3')).toBeTruthy();
    expect(textInputPlaceholder('Username')).toBe('Username');

    await act(async () => {
      await store.dispatch(updateLanguage('jp'));
    });
    expect(screen.getByText(japanese.search)).toBeTruthy();
    expect(textInputPlaceholder('Username')).toBe(japanese.username);
  });

  it('draws in Lato-Medium with the caller style laid over it', () => {
    render(
      <Provider store={store}>
        <TranslatedText style={{ color: 'red', fontFamily: 'Other' }}>Home</TranslatedText>
        <TranslatedText style={{ color: 'blue' }}>Version</TranslatedText>
      </Provider>,
    );
    // The caller's fontFamily wins over the default; a style that names none keeps Lato-Medium.
    expect(screen.getByText('Home')).toHaveStyle({ color: 'red', fontFamily: 'Other' });
    expect(screen.getByText('Version')).toHaveStyle({ color: 'blue', fontFamily: 'Lato-Medium' });
  });
});
