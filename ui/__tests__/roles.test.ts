/*
 * Holds the three role helpers to one table, so that access, name and parsed id agree for known
 * roles, unknown numbers and values that are no id.
 */
import { checkRoleAccess, getRoleDetails, roleIdOf } from '../roles';

describe('role table', () => {
  it.each([
    [11, true, 'Organizer'],
    ['11', true, 'Organizer'],
    [13, true, 'Purchase Manager'],
    ['15', true, 'Buyer'],
    [16, true, 'Accounts Manager'],
    ['1', true, 'Admin'],
    ['17', true, 'Shipping and Logistics'],
    [12, false, ''],
    [99, false, ''],
    ['', false, ''],
    [null, false, ''],
    [undefined, false, ''],
    [true, false, ''],
    ['11abc', false, ''],
  ])('role %p: access %p, name %p', (id, access, name) => {
    expect(checkRoleAccess(id)).toBe(access);
    expect(getRoleDetails(id)).toBe(name);
    // '15' comes back as the number 15, while '11abc' gives null and not 11.
    expect(roleIdOf(id)).toBe(access ? Number(id) : null);
  });
});
