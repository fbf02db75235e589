// Every component that draws a server value as text, against values that are not text: each draws
// its empty form and the screen keeps going.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { HeaderTitle } from '../../app/header';
import { titleOf } from '../../app/routeTitles';
import { MenuHeader } from '../../screens/account/sideMenu/MenuHeader';
import { LabelValue } from '../../screens/requests/card/LabelValue';
import { InfoRow } from '../../screens/requests/panels/InfoRow';
import { store } from '../../state/store';
import { NOT_TEXTS } from '../../testing/badShapes';
import { TranslatedText } from '../TranslatedText';

/**
 * TranslatedText reads its word table from the store, so it can't render without a Provider.
 */
const withStore = (element: React.ReactElement) =>
  render(<Provider store={store}>{element}</Provider>);

/** Every text drawn, in order. */
const texts = () =>
  screen.UNSAFE_getAllByType(Text).map((node) => {
    // concat turns a single child into a one-item list and spreads a list of children, so both
    // forms go through the same filter.
    const children = ([] as unknown[]).concat(node.props.children);
    // Nested elements are dropped here because a nested Text is found as a node of its own. A Text
    // without texts or numbers joins to '', the empty form the table expects.
    return children.filter((c) => typeof c === 'string' || typeof c === 'number').join('');
  });

// prettier-ignore
const DRAWERS: [string, (value: unknown) => React.ReactElement, string[]][] = [
  ['TranslatedText', (v) => <TranslatedText>{v as never}</TranslatedText>, ['']],
  ['LabelValue', (v) => <LabelValue label="Model" value={v} />, ['Model', '']],
  ['InfoRow', (v) => <InfoRow label="Model" value={v} />, ['Model', 'N/A']],
  ['HeaderTitle', (v) => <HeaderTitle>{v as never}</HeaderTitle>, ['']],
  ['the side menu header', (v) => (
    <MenuHeader user={{ user_id: '1', user_role_id: '15', user_full_name: v as never }} pictureUri={null} onChangePicture={() => {}} />
  ), ['', 'Buyer']],
];

// The third column is the drawer's empty form, which differs: InfoRow falls back to 'N/A', the
// others to ''. In the side menu header just the name goes blank and 'Buyer' stays.
describe.each(DRAWERS)('%s', (_name, draw, empty) => {
  it.each(NOT_TEXTS)('draws %s as its empty form', (_value, value) => {
    withStore(draw(value));
    // the last texts drawn (the side menu's camera icon draws a glyph before them)
    expect(texts().slice(-empty.length)).toEqual(empty);
  });

  it.each([
    ['a text', 'Corolla'],
    ['a number', 42],
  ])('draws %s as it comes', (_value, value) => {
    // The number 42 is compared as '42', since texts() joins the children into strings.
    withStore(draw(value));
    expect(texts()).toContain(String(value));
  });
});

describe('TranslatedText with mixed content', () => {
  it('draws its texts and nested components, and leaves out a record among them', () => {
    withStore(
      <TranslatedText>
        {'Forgot Password'}
        {{ a: 1 } as never}
        <TranslatedText>Click here</TranslatedText>
      </TranslatedText>,
    );
    // The outer Text comes first, its record gone. Its phrase keeps its capitals because a list
    // isn't looked up, while the nested single text goes through the lookup and comes out in lower
    // case.
    expect(texts()).toEqual(['Forgot Password', 'click here']);
  });
});

describe('route titles', () => {
  it.each<[string, unknown, string]>([
    ...NOT_TEXTS.map(([name, value]): [string, unknown, string] => [name, value, '']),
    ['null', null, ''],
    ['a text', 'KDX-1001', 'KDX-1001'],
    ['a number', 7, '7'],
  ])('a title parameter that is %s', (_name, value, title) => {
    // Values that are not texts give an empty title, while a number is turned into text: 7 becomes
    // '7'.
    expect(titleOf({ param: 'title' }, { title: value })).toBe(title);
  });
});
