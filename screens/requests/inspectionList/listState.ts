import type {
  BuyerRecord,
  CountryRecord,
  ExchangeRateRecord,
  PurchaseManagerRecord,
  RequestRecord,
  TransportCost,
  TransportProvider,
} from '../../../state/types';
import { recordsOf } from '../../../state/values';
import { ROLE_ACCOUNTS_MANAGER, ROLE_SHIPPING, roleIdOf } from '../../../ui/roles';
import { isTabRole, replyData, replyLists } from './listLoad';
import type { SideLists } from '../rows/rowContext';

export interface ListScreenState {
  /** Every request of the last reply that carried `data`; the search filters it when drawn. */
  tempInspectionList: RequestRecord[];
  side: SideLists;
  loading: boolean;
  /** The search text in force; reset by every load that brings data. */
  filterText: string;
}

export const initialListState: ListScreenState = {
  tempInspectionList: [],
  side: {
    buyers: [],
    agents: [],
    exchangeRate: [],
    transportation: [],
    transportationBy: [],
    country: [],
  },
  // loading from the start: the first frame shows the placeholder, not "No Data Found"
  loading: true,
  filterText: '',
};

export type ListAction =
  | { type: 'loadStart' }
  | { type: 'loadEnd'; role: unknown; reply: unknown }
  | { type: 'search'; text: string };

/** The side lists that the role reads from a reply; the others are ignored. */
export function sideListsFor(role: unknown, reply: unknown): SideLists {
  const r = replyLists(reply);
  // screens opened from a row map over these lists, so a missing member becomes an empty list
  // and only records are handed on
  const common = {
    buyers: recordsOf<BuyerRecord>(r.buyers),
    agents: recordsOf<PurchaseManagerRecord>(r.purchase_managers),
  };
  if (isTabRole(role)) {
    return {
      ...common,
      transportation: recordsOf<TransportCost>(r.transportation),
      transportationBy: recordsOf<TransportProvider>(r.transportationBy),
      exchangeRate: recordsOf<ExchangeRateRecord>(r.exchangeRate),
    };
  }
  const id = roleIdOf(role);
  if (id === ROLE_ACCOUNTS_MANAGER || id === ROLE_SHIPPING)
    return { ...common, country: recordsOf<CountryRecord>(r.country) };
  return { ...common, exchangeRate: recordsOf<ExchangeRateRecord>(r.exchangeRate) };
}

export function listReducer(state: ListScreenState, action: ListAction): ListScreenState {
  switch (action.type) {
    case 'loadStart':
      return state.loading ? state : { ...state, loading: true };
    case 'loadEnd': {
      const data = replyData(action.reply);
      // a reply without data keeps what is shown
      if (!data) return { ...state, loading: false };
      return {
        tempInspectionList: data,
        side: { ...state.side, ...sideListsFor(action.role, action.reply) },
        loading: false,
        filterText: '',
      };
    }
    case 'search':
      return { ...state, filterText: action.text };
    default:
      return state;
  }
}
