// Side lists of every request list reply.

export const EXCHANGE_RATES = [{ currency_rate_usd: '1.27', currency_rate_jpy: '188.40' }];

/**
 * The seeded invoices refer to these ids in transportation_by: even request numbers use 1, odd
 * ones use 2.
 */
export const TRANSPORT_PROVIDERS = [
  { transportation_by_id: '1', transportation_by: 'KDX' },
  { transportation_by_id: '2', transportation_by: 'CUSTOMER' },
];

/**
 * Seeding picks an entry by request number modulo the length, so adding or reordering entries
 * changes which cost the seeded invoices carry.
 */
export const TRANSPORT_COSTS = [
  { cost_id: '1', location_name: 'Southampton Docks', cost: '280' },
  { cost_id: '2', location_name: 'London Gateway', cost: '350' },
  { cost_id: '3', location_name: 'Liverpool Seaforth', cost: '420' },
  { cost_id: '4', location_name: 'Bristol Portbury', cost: '390' },
];

export const COUNTRIES = [
  { location_id: '1', location_name: 'United Kingdom' },
  { location_id: '2', location_name: 'Germany' },
  { location_id: '3', location_name: 'Japan' },
  { location_id: '4', location_name: 'United Arab Emirates' },
  { location_id: '5', location_name: 'Kenya' },
  { location_id: '6', location_name: 'Pakistan' },
  { location_id: '7', location_name: 'Nigeria' },
  { location_id: '8', location_name: 'Algeria' },
  { location_id: '9', location_name: 'United States' },
  { location_id: '10', location_name: 'Hong Kong' },
];

/**
 * Compares ids as text, so the number 2 and the string "2" both find the second entry. Null,
 * undefined or an unknown id gives null.
 */
export function transportCost(costId: unknown): { location_name: string; cost: string } | null {
  const found = TRANSPORT_COSTS.find((c) => c.cost_id === String(costId ?? ''));
  return found ? { location_name: found.location_name, cost: found.cost } : null;
}

export const SALES_AGENT = 'Sofia Reed';
/**
 * Used as the author of the first history step, without a user id.
 */
export const LINE_MANAGER = 'Liam Turner';
export const CUSTOMER_CARE = 'KDX Customer Care';
