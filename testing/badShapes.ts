// Shapes a server reply may take where the app expects records and texts.

/** What a reply list may hold in place of a record. */
export const NOT_RECORDS: [string, unknown][] = [
  ['null', null],
  ['a number', 5],
  ['a text', 'KDX-1001'],
  ['a list', [{ unique_id: 'KDX-1001' }]],
  ['true', true],
];

/** What may stand where a text or a number belongs. */
export const NOT_TEXTS: [string, unknown][] = [
  ['a record', { name: 'x' }],
  ['a list of records', [{ name: 'x' }]],
  ['true', true],
];

/** A whole reply, or a member that should be a list, that carries no list at all. */
export const NOT_LISTS: [string, unknown][] = [
  ['null', null],
  ['0', 0],
  ['a text', 'data'],
  ['a record', { 0: { unique_id: 'KDX-1001' } }],
  ['false', false],
];
