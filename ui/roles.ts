export interface RoleRow {
  role_id: number;
  name: string;
}

export const ROLE_ADMIN = 1;
export const ROLE_ORGANIZER = 11;
export const ROLE_PURCHASE_MANAGER = 13;
export const ROLE_BUYER = 15;
export const ROLE_ACCOUNTS_MANAGER = 16;
export const ROLE_SHIPPING = 17;

/** The only roles that may use the app, in this order. */
export const ROLES: readonly RoleRow[] = [
  { role_id: ROLE_ORGANIZER, name: 'Organizer' },
  { role_id: ROLE_PURCHASE_MANAGER, name: 'Purchase Manager' },
  { role_id: ROLE_BUYER, name: 'Buyer' },
  { role_id: ROLE_ACCOUNTS_MANAGER, name: 'Accounts Manager' },
  { role_id: ROLE_ADMIN, name: 'Admin' },
  { role_id: ROLE_SHIPPING, name: 'Shipping and Logistics' },
];

// The server sends ids as text or number: "11" and 11 are the same role.
function sameId(id: unknown, roleId: number): boolean {
  return (typeof id === 'number' || typeof id === 'string') && id !== '' && Number(id) === roleId;
}

function findRole(id: unknown): RoleRow | undefined {
  return ROLES.find((row) => sameId(id, row.role_id));
}

export function checkRoleAccess(id: unknown): boolean {
  return findRole(id) !== undefined;
}

/** The role's name, or "" for an id outside the table. */
export function getRoleDetails(id: unknown): string {
  return findRole(id)?.name ?? '';
}

/** The numeric role id of a known role, or null; lets callers switch on numbers. */
export function roleIdOf(id: unknown): number | null {
  return findRole(id)?.role_id ?? null;
}
