import { GET_USER, SET_INTERNET_STATE, UPDATE_LANGUAGE, USER_LOGOUT } from './actionTypes';
import type { UserState } from './types';

export const setUser = (payload: UserState) => ({ type: GET_USER, payload });

export const logout = () => ({ type: USER_LOGOUT });

export const setInternetState = (payload: boolean) => ({ type: SET_INTERNET_STATE, payload });

export const updateLanguage =
  (language: string) =>
  async (dispatch: (action: { type: string; language: string }) => unknown) => {
    dispatch({ type: UPDATE_LANGUAGE, language });
  };
