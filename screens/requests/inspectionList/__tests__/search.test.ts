/*
 * Checks that searchRequests finds a text anywhere in the unique id, chassis number, model or
 * company, ignoring case, and keeps the list's order. Empty and null fields must neither match nor
 * throw.
 */
import { requestRecord as req } from '../../../../testing/requestRecord';
import { searchRequests } from '../search';

describe('searchRequests', () => {
  const list = [
    req('KDX-1001', {
      chassis_no: 'ZZT-231',
      complete_name: 'Toyota Celica',
      company_name: 'Acme Motors',
    }),
    req('KDX-1002', { chassis_no: 'BNR34', complete_name: 'Nissan Skyline', company_name: '' }),
    req('KDX-2001', { chassis_no: null, complete_name: 'Honda Civic', company_name: 'Kyoto Cars' }),
  ];
  const ids = (text: string) => searchRequests(list, text).map((r) => r.unique_id);

  it.each([
    ['empty text gives the whole list', '', ['KDX-1001', 'KDX-1002', 'KDX-2001']],
    ['unique id ignoring case', 'kdx-100', ['KDX-1001', 'KDX-1002']],
    ['chassis', 'bnr', ['KDX-1002']],
    ['model', 'SKYLINE', ['KDX-1002']],
    ['company', 'motors', ['KDX-1001']],
    ['an empty company is skipped, a null chassis too', 'kyoto', ['KDX-2001']],
    ['no match', 'porsche', []],
  ])('%s', (_name, text, expected) => {
    expect(ids(text)).toEqual(expected);
  });

  it('returns the same list for an empty text, so the list does not redraw', () => {
    // toBe compares identity, so an equal copy would fail: a new array would look like changed
    // data to a list that compares its props by reference.
    expect(searchRequests(list, '')).toBe(list);
  });
});
