/*
 * Picks the list component for the signed-in role and narrows the reply's side lists to the ones
 * that role reads. One table holds both choices, so supporting another role means adding one
 * entry. The remaining props pass through untouched.
 */
import React from 'react';
import {
  ROLE_ACCOUNTS_MANAGER,
  ROLE_ADMIN,
  ROLE_BUYER,
  ROLE_ORGANIZER,
  ROLE_PURCHASE_MANAGER,
  ROLE_SHIPPING,
  roleIdOf,
} from '../../../ui/roles';
import { AccountantList } from './accountantList';
import { AdminList } from './adminList';
import { BuyerList } from './buyerList';
import { OrganizerList } from './organizerList';
import { PurchaseManagerList } from './purchaseManagerList';
import type { ContainerProps } from './roleList';
import { ShipmentAndLogisticsList } from './shipmentAndLogisticsList';
import type { SideLists } from '../rows/rowContext';

type Side = keyof SideLists;

// each role's container and the side lists of the reply that it is handed
const CONTAINERS: Record<number, [React.ComponentType<ContainerProps>, Side[]]> = {
  [ROLE_ORGANIZER]: [OrganizerList, ['buyers', 'agents', 'exchangeRate']],
  [ROLE_ADMIN]: [AdminList, ['buyers', 'agents', 'exchangeRate']],
  [ROLE_PURCHASE_MANAGER]: [
    PurchaseManagerList,
    ['buyers', 'agents', 'exchangeRate', 'transportation', 'transportationBy'],
  ],
  [ROLE_BUYER]: [
    BuyerList,
    ['buyers', 'agents', 'exchangeRate', 'transportation', 'transportationBy'],
  ],
  [ROLE_ACCOUNTS_MANAGER]: [AccountantList, ['buyers', 'agents', 'country']],
  [ROLE_SHIPPING]: [ShipmentAndLogisticsList, ['buyers', 'agents', 'country']],
};

/**
 * Side lists are taken out of the direct props, so callers can supply them only through `side`,
 * where the table's selection applies.
 */
type Props = Omit<ContainerProps, Side> & { role: unknown; side: SideLists };

/** The signed-in role's container; a role outside the table draws nothing. */
export function RoleContainer({ role, side, ...props }: Props) {
  const id = roleIdOf(role);
  // A null id skips the lookup, and an id without an entry gives undefined; both end in the null
  // return below.
  const entry = id === null ? undefined : CONTAINERS[id];
  if (!entry) return null;
  const [Container, reads] = entry;
  const lists: SideLists = {};
  // For ROLE_SHIPPING this copies buyers, agents and country, and an exchangeRate in `side` stays
  // behind. The values keep their identity, so memoised row contexts further down stay stable.
  for (const key of reads) (lists as Record<Side, unknown>)[key] = side[key];
  return <Container {...props} {...lists} />;
}
