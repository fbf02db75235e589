/*
 * Builds the actions that callers dispatch to the store. Most creators only wrap their argument as
 * the payload, while the language change is a thunk that dispatches its action itself.
 */
import {
  ADD_INSPECTION,
  GET_USER,
  SET_ASSIGN_UN_ASSIGN_LIST,
  SET_INTERNET_STATE,
  UPDATE_LANGUAGE,
  USER_LOGOUT,
} from './actionTypes';
import type { RequestRecord, UserState, VehicleData } from './types';

export const setUser = (payload: UserState) => ({ type: GET_USER, payload });

export const logout = () => ({ type: USER_LOGOUT });

export const setInternetState = (payload: boolean) => ({ type: SET_INTERNET_STATE, payload });

/**
 * The language sits beside the type, not under payload, so a reducer must read action.language.
 */
export const updateLanguage =
  (language: string) =>
  async (dispatch: (action: { type: string; language: string }) => unknown) => {
    dispatch({ type: UPDATE_LANGUAGE, language });
  };

/** The local inspection list gets the record, replacing the entry with the same unique_id. */
export const addInspection = (payload: VehicleData) => ({ type: ADD_INSPECTION, payload });

export const setAssignUnAssignList = (payload: {
  assignedList: RequestRecord[];
  unAssignedList: RequestRecord[];
}) => ({ type: SET_ASSIGN_UN_ASSIGN_LIST, payload });
