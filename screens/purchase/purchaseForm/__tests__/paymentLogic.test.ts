/*
 * Checks that the country search is a plain, case-blind substring match that keeps the list's
 * order and copes with names that aren't text.
 */
import { NOT_TEXTS } from '../../../../testing/badShapes';
import { searchCountries } from '../paymentLogic';

describe('country search', () => {
  const countries = [
    'Germany',
    'Niger',
    'Nigeria',
    'Algeria',
    'Japan',
    'United Kingdom',
    'Côte (d.)',
  ].map((name, i) => ({ location_id: String(i + 1), location_name: name }));
  // Reduces the result to names, so that a case compares both the matches and their order.
  const names = (text: string) => searchCountries(countries, text).map((c) => c.location_name);

  // prettier-ignore
  it.each<[string, string[]]>([
    ['ger', ['Germany', 'Niger', 'Nigeria', 'Algeria']],
    ['GER', ['Germany', 'Niger', 'Nigeria', 'Algeria']],
    ['king', ['United Kingdom']],
    ['(d.', ['Côte (d.)']],
    ['.*', []],
    ['[', []],
    ['zz', []],
  ])('%j keeps %j in the order received', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it.each(NOT_TEXTS)('a country whose name is %s matches no search', (_name, value) => {
    const odd = { location_id: '9', location_name: value as string };
    // These are pieces of what odd values turn into as text, such as "[object Object]" or "true",
    // so a name merely converted to text would match.
    for (const text of ['obj', 'x', 'true'])
      expect(searchCountries([odd, ...countries], text)).not.toContain(odd);
  });

  it('an empty text gives the whole list back', () => {
    // Expects the very same array, not an equal copy.
    expect(searchCountries(countries, '')).toBe(countries);
  });
});
