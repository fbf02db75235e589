/*
 * Checks the two decisions behind the Inspect button: its look, taken from the local copy of a
 * request, and whether it shows for a given user. The cases fix the order in which the flags are
 * tested and the strict comparison of ids.
 */
import type { VehicleData } from '../../../../state/types';
import { requestRecord as req } from '../../../../testing/requestRecord';
import { inspectState, showsInspect } from '../inspectState';

describe('inspect button', () => {
  const record = req('KDX-1', { assigned_buyer_to: '104', company_id: '3' });
  // Another request's entry comes first, so the lookup has to go by unique_id and not by position.
  const local = (flags: Partial<VehicleData>): VehicleData[] => [
    { unique_id: 'KDX-9' },
    { unique_id: 'KDX-1', ...flags },
  ];

  // Each row gives the name, the local list, then the expected label, enabled and spinner.
  it.each([
    ['none stored', [], 'Inspect', true, false],
    [
      'stored for another request only',
      [{ unique_id: 'KDX-9', isDraft: true }],
      'Inspect',
      true,
      false,
    ],
    ['draft', local({ isDraft: true }), 'Inspect (Draft)', true, false],
    [
      'draft with upload error stays a draft',
      local({ isDraft: true, isInternetError: true }),
      'Inspect (Draft)',
      true,
      false,
    ],
    [
      'upload error',
      local({ isInternetError: true, isUploading: 'uploading' }),
      'Retrying...',
      false,
      true,
    ],
    ['uploading', local({ isUploading: 'uploading' }), 'Syncing...', false, true],
    [
      'stored without flags',
      local({ isDraft: false, isInternetError: false }),
      'loading...',
      true,
      false,
    ],
  ] as [string, VehicleData[], string, boolean, boolean][])(
    '%s',
    (_name, list, label, enabled, spinner) => {
      expect(inspectState(record, list)).toEqual({ label, enabled, spinner });
    },
  );

  it('matches the local copy by identical unique_id', () => {
    // The text "1" and the number 1 are not identical, so the draft is not found and the plain
    // label stays.
    expect(inspectState(req('1'), [{ unique_id: 1 as never, isDraft: true }]).label).toBe(
      'Inspect',
    );
  });

  // For example, user 105 is not buyer 104, and company "3" is neither null nor "1", so the button
  // hides. The number 1 and undefined hide it too, as neither is identical to the accepted values.
  it.each([
    ['own buyer', '104', '3', true],
    ['other buyer, company "3"', '105', '3', false],
    ['other buyer, company "1"', '105', '1', true],
    ['other buyer, company 1 as number', '105', 1, false],
    ['other buyer, company null', '105', null, true],
    ['other buyer, company absent', '105', undefined, false],
    ['own buyer id as number is another user', 104, '3', false],
  ])('visibility: %s', (_name, userId, companyId, shown) => {
    expect(showsInspect({ ...record, company_id: companyId }, { user_id: userId })).toBe(shown);
  });
});
