/*
 * Joins the three slices into one state and passes every action through them.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { USER_LOGOUT } from './actionTypes';
import { internetState } from './reducers/internetState';
import { user } from './reducers/user';
import type { AnyAction } from './reducers/anyAction';
import { intlData } from './setLanguage';

/**
 * These keys must match the ones restore.ts checks, or a persisted slice is dropped.
 */
const slices = combineReducers({ user, internetState, intlData });

export type RootState = ReturnType<typeof slices>;

export function rootReducer(state: RootState | undefined, action: AnyAction): RootState {
  // sign-out: every slice back to its initial value, the language too
  return slices(action.type === USER_LOGOUT ? undefined : state, action);
}
