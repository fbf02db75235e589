/*
 * Holds the two translation tables to fixed rules. Both tables go through the same shape checks:
 * size, key case and non-empty values. English values are then compared with what the capitalising
 * rule derives from their keys, while rows that break the rule are pinned word for word in the
 * exception map. Japanese values are sampled, then scanned for text left in Latin letters.
 */
import { english } from '../en';
import { japanese } from '../jp';

// Values written differently from the capitalise-each-word rule.
const ENGLISH_EXCEPTIONS: Record<string, string> = {
  'no data found': 'No Data found',
  pdf: 'PDF',
  'approved and assigned': 'Approved and Assigned',
  'ready for purchase': 'Ready for purchase',
  'ready to purchase': 'Ready to purchase',
  click: 'click',
  here: 'here',
  'click here': 'click here',
  by: 'by',
  'unique id': 'unique Id',
  cmid: 'CMID',
  'lm name': 'LM Name',
  'lm approved': 'LM Approved',
  'accounts manager': 'Account Manager',
  'destination country': 'Destination Countory',
  'the easiest and fastest way to inspect your vehicle':
    'The easiest and fastest way to inspect your vehicle',
  'enter your username': 'Enter your username',
  'please provide username and password': 'Please Provide Username and Password',
  'vehicle references': 'Vehicle Refrences',
  'door right front': 'Door right front',
  'messages can be sent once the thread has a message':
    'Messages can be sent once the thread has a message',
};

/**
 * Only the first character of each piece is raised and the rest stays as it is: 'chasis no' gives
 * 'Chasis No', but 'pdf' gives 'Pdf', so 'PDF' needs an exception row.
 */
const capitaliseWords = (key: string) =>
  key
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

describe.each([
  ['english', english, 134],
  ['japanese', japanese, 176],
])('%s table', (_name, table, size) => {
  it(`has ${size} keys, all lower-case, none with an empty value`, () => {
    const keys = Object.keys(table);
    expect(keys).toHaveLength(size);
    expect(keys.filter((k) => k !== k.toLowerCase())).toEqual([]);
    // A value of blanks alone counts as empty. The type test comes first, so trim never runs on a
    // non-string.
    expect(
      Object.entries(table).filter(([, v]) => typeof v !== 'string' || v.trim() === ''),
    ).toEqual([]);
  });
});

describe('english values', () => {
  it('capitalise each blank-separated word, the exception rows aside', () => {
    const offRule = Object.entries(english).filter(
      ([key, value]) => !(key in ENGLISH_EXCEPTIONS) && value !== capitaliseWords(key),
    );
    expect(offRule).toEqual([]);
  });

  // Also fails when an exception's key is gone from the table, since the lookup then gives
  // undefined.
  it.each(Object.entries(ENGLISH_EXCEPTIONS))('%s is written as %s', (key, value) => {
    expect(english[key]).toBe(value);
  });

  it.each([
    ['listed price', 'Listed Price'],
    ['loading...', 'Loading...'],
    ['chasis no', 'Chasis No'],
  ])('%s gives %s', (key, value) => {
    expect(english[key]).toBe(value);
  });
});

describe('japanese values', () => {
  it.each([
    ['loading...', '読み込み中...'],
    ['cmid', 'CMID'],
    ['download complete...', 'ダウンロード完了...'],
  ])('%s gives %s', (key, value) => {
    expect(japanese[key]).toBe(value);
  });

  it('are Japanese text, not the English phrases left in place', () => {
    // Latin-only values are kept only for names and abbreviations
    const latinOnly = Object.entries(japanese).filter(([, v]) => /^[\x20-\x7e]+$/.test(v));
    // The pattern needs the whole value to be printable ASCII: 'CMID' matches, 'ダウンロード完了...' does
    // not despite its dots. Sorting makes the order of the table irrelevant.
    expect(latinOnly.map(([k]) => k).sort()).toEqual(['cmid', 'cnf', 'pdf']);
  });
});
