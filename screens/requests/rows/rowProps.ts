/*
 * Narrows what a list hands its rows and what a row hands its buttons. The first function picks
 * the side lists by role and list type, and the second picks a button's input by its kind from the
 * request and the row context. Both only read their arguments and build new objects, though the
 * lists inside are passed on by reference. A side list that the first function leaves out is
 * undefined in a row context built from its result, and so in the button's input too.
 */
import type { RequestRecord } from '../../../state/types';
import {
  ROLE_ACCOUNTS_MANAGER,
  ROLE_ADMIN,
  ROLE_BUYER,
  ROLE_ORGANIZER,
  ROLE_PURCHASE_MANAGER,
  roleIdOf,
} from '../../../ui/roles';
import type { ButtonInput } from '../buttons/buttonRoutes';
import type { ButtonKind } from './rowDecision';
import type { RowContext, SideLists } from './rowContext';

/** The side lists a role's container hands its rows, by list type. */
export function rowSideLists(role: unknown, type: unknown, side: SideLists): SideLists {
  // Number makes '5' and 5 pick the same lists; a type that is undefined or not numeric becomes
  // NaN, matches no test below and leaves buyers and agents alone.
  const listType = Number(type);
  const out: SideLists = { buyers: side.buyers, agents: side.agents };
  switch (roleIdOf(role)) {
    case ROLE_ORGANIZER:
    case ROLE_ADMIN:
      if (listType === 1) out.exchangeRate = side.exchangeRate;
      break;
    case ROLE_PURCHASE_MANAGER:
      if (listType === 5 || listType === 6) {
        out.transportation = side.transportation;
        out.transportationBy = side.transportationBy;
      }
      break;
    case ROLE_BUYER:
      // For example, a buyer's list of type 1 or 4 gets the exchange rates, one of type 5 or 6
      // both transport lists, and one of type 2 neither.
      if (listType === 1 || listType === 4) out.exchangeRate = side.exchangeRate;
      if (listType === 5 || listType === 6) {
        out.transportation = side.transportation;
        out.transportationBy = side.transportationBy;
      }
      break;
    case ROLE_ACCOUNTS_MANAGER:
      if (listType === 6 || listType === 7) out.country = side.country;
      break;
  }
  return out;
}

/** What a row passes each kind of button besides the request. */
export function buttonInput(
  kind: ButtonKind,
  data: RequestRecord,
  index: number,
  row: RowContext,
): ButtonInput {
  const context = {
    data,
    buyers: row.buyers,
    agents: row.agents,
    title: row.title,
    type: row.type,
  };
  // With no default, a kind that is not listed here would give undefined at run time, so a new
  // button kind needs its own case.
  switch (kind) {
    case 'InfoButton':
    case 'InvoiceButton':
    case 'ConsentButton':
    case 'PurchaseDetailButton':
    case 'AuctionButton':
      return { data };
    case 'GalleryButton':
    case 'PdfButton':
      return { data, index };
    case 'AssignPurchaseManagerButton':
    case 'RejectRequestButton':
    case 'PreviewButton':
    case 'AssignBuyerButton':
      return context;
    case 'EditButton':
    case 'InspectButton':
    case 'AuctionFormButton':
      return { ...context, exchangeRate: row.exchangeRate };
    case 'SubmitInvoiceButton':
      return {
        ...context,
        transportation: row.transportation,
        transportationBy: row.transportationBy,
      };
    case 'PurchaseButton':
      return { ...context, country: row.country };
  }
}
