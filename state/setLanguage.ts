/*
 * Holds the language with its text table, the stored inspections and the two request lists in one
 * slice. The upload queue's scan replaces the inspection list, a submit or draft puts single
 * records into it, and the error flag set here on an entry is what the retry after a connectivity
 * report looks for.
 */
import { english } from '../i18n/en';
import { japanese } from '../i18n/jp';
import {
  ADD_INSPECTION,
  GET_ALL_INSPECTION_FROM_DB,
  INTERNET_ERROR_INSPECTION_BY_ID,
  REMOVE_INSPECTION_BY_ID,
  RESET_INTERNET_ERROR_INSPECTION_BY_ID,
  SET_ASSIGN_UN_ASSIGN_LIST,
  UPDATE_LANGUAGE,
} from './actionTypes';
import type { AnyAction } from './reducers/anyAction';
import type { IntlData, RequestRecord, VehicleData } from './types';

/**
 * Any locale but 'jp' gets the English table, copied so the state never shares the imported
 * object.
 */
export function tableFor(locale: unknown): Record<string, string> {
  return { ...(locale === 'jp' ? japanese : english) };
}

export const initialIntlData: IntlData = {
  locale: 'en',
  contents: tableFor('en'),
  inspectionList: [],
  assignedList: [],
  unAssignedList: [],
};

/**
 * Returns the very same list when the id is not found, which intlData relies on to detect that
 * nothing changed; otherwise both list and entry are copied, so the old state stays intact.
 */
function setFlagOnFirst(list: VehicleData[], id: unknown, flagged: boolean): VehicleData[] {
  const at = list.findIndex((entry) => entry.unique_id === id);
  if (at < 0) return list;
  const next = list.slice();
  const entry = { ...next[at] };
  if (flagged) entry.isInternetError = true;
  else delete entry.isInternetError;
  next[at] = entry;
  return next;
}

/** The language and list data slice. Every list change hands out a fresh array. */
export function intlData(state: IntlData = initialIntlData, action: AnyAction): IntlData {
  switch (action.type) {
    case UPDATE_LANGUAGE:
      return { ...state, locale: action.language as string, contents: tableFor(action.language) };
    case ADD_INSPECTION: {
      const record = action.payload as VehicleData;
      // A known id is overwritten in place: with a, b, c listed, saving b again gives index 1 and
      // keeps the order, while a new d gives -1 and goes to the end.
      const at = state.inspectionList.findIndex((e) => e.unique_id === record.unique_id);
      const inspectionList = state.inspectionList.slice();
      if (at < 0) inspectionList.push(record);
      else inspectionList[at] = record;
      return { ...state, inspectionList };
    }
    case GET_ALL_INSPECTION_FROM_DB:
      return { ...state, inspectionList: (action.payload as VehicleData[]).slice() };
    case SET_ASSIGN_UN_ASSIGN_LIST: {
      const lists = action.payload as {
        assignedList: RequestRecord[];
        unAssignedList: RequestRecord[];
      };
      return {
        ...state,
        assignedList: lists.assignedList.slice(),
        unAssignedList: lists.unAssignedList.slice(),
      };
    }
    // Takes the request out of both request lists; the inspection list keeps its entry.
    case REMOVE_INSPECTION_BY_ID:
      return {
        ...state,
        assignedList: state.assignedList.filter((r) => r.unique_id !== action.payload),
        unAssignedList: state.unAssignedList.filter((r) => r.unique_id !== action.payload),
      };
    case INTERNET_ERROR_INSPECTION_BY_ID: {
      const inspectionList = setFlagOnFirst(state.inspectionList, action.payload, true);
      // Same list back means no entry matched, so the old state object is kept and subscribers see
      // no change.
      return inspectionList === state.inspectionList ? state : { ...state, inspectionList };
    }
    case RESET_INTERNET_ERROR_INSPECTION_BY_ID: {
      const inspectionList = setFlagOnFirst(state.inspectionList, action.payload, false);
      return inspectionList === state.inspectionList ? state : { ...state, inspectionList };
    }
    default:
      return state;
  }
}
