/*
 * Maps a button kind to the route it opens and the parameters that route receives. The function is
 * pure: it reads the row's input and the user and returns a target, leaving the navigation to its
 * caller. Parameter names and titles differ between routes, so each case spells out its own, and
 * undefined values are removed from all of them.
 */
import type { RouteTarget } from '../../../navigation';
import type { ListType, RequestRecord, UserState } from '../../../state/types';
import type { SideLists } from '../rows/rowContext';

/** What a row hands a button; a side list the row does not pass stays out of the parameters. */
export interface ButtonInput extends SideLists {
  data: RequestRecord;
  /**
   * Left unknown because rows pass it through as it came; buttonTarget casts it without checking.
   */
  type?: unknown;
  title?: string;
  index?: number;
}

export type NavigatingKind =
  | 'EditButton'
  | 'GalleryButton'
  | 'PreviewButton'
  | 'AssignBuyerButton'
  | 'SubmitInvoiceButton'
  | 'InspectButton'
  | 'AuctionFormButton'
  | 'PurchaseButton'
  | 'ChatButton'
  | 'DetailButton';

export type ButtonTarget = RouteTarget;

/**
 * Drops keys whose value is undefined; null, 0 and empty text stay. The copy is shallow, so the
 * record and lists are passed on by reference.
 */
function defined<T extends object>(params: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) if (value !== undefined) out[key] = value;
  return out as T;
}

/** The route a button opens and the parameters it hands over. */
export function buttonTarget(
  kind: NavigatingKind,
  input: ButtonInput,
  user: UserState,
): ButtonTarget {
  const { data, title } = input;
  const type = input.type as ListType | undefined;
  // Every NavigatingKind has a case that returns, so the function needs no default; a new kind has
  // to be added here too.
  switch (kind) {
    case 'EditButton':
      return {
        route: 'VehicleForm',
        params: defined({ data, type, title, user, exchangeRate: input.exchangeRate }),
      };
    case 'GalleryButton':
      return { route: 'Media', params: defined({ data, unique_id: data.unique_id, user }) };
    case 'PreviewButton':
      return {
        route: 'InspectedVehicleImage',
        params: defined({ data, type, title, user, exchangeRate: input.exchangeRate }),
      };
    // The title is the request's chassis number, not the list's title.
    case 'AssignBuyerButton':
      return {
        route: 'Track',
        params: defined({ data, user, title: data.chassis_no, type, buyers: input.buyers }),
      };
    // Uses a fixed title and ignores the one from the row.
    case 'SubmitInvoiceButton':
      return {
        route: 'InvoiceForm',
        params: defined({
          data,
          type,
          title: 'Submit Invoice',
          user,
          transportation: input.transportation,
          transportationBy: input.transportationBy,
        }),
      };
    case 'InspectButton':
      return {
        route: 'Forms',
        params: defined({ data, type, title, user, exchangeRate: input.exchangeRate }),
      };
    case 'AuctionFormButton':
      return {
        route: 'AuctionForm',
        params: defined({ data, type, title, user, exchangeRate: input.exchangeRate }),
      };
    case 'PurchaseButton':
      return {
        route: 'PurchaseForm',
        params: defined({ user, data, country: input.country, title }),
      };
    case 'ChatButton':
      return { route: 'Threads', params: defined({ data, user, title: data.chassis_no }) };
    // The buyers list travels under the name `buyer` here, while the Track route gets it as
    // `buyers`.
    case 'DetailButton':
      return {
        route: 'FormAssign',
        params: defined({ user, data, agents: input.agents, type, title, buyer: input.buyers }),
      };
  }
}
