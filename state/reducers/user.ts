/*
 * Keeps the user record; GET_USER replaces it whole rather than merging, so a payload of {}
 * empties it.
 */
import { GET_USER } from '../actionTypes';
import type { UserState } from '../types';
import type { AnyAction } from './anyAction';

export const initialUser: UserState = {};

export function user(state: UserState = initialUser, action: AnyAction): UserState {
  return action.type === GET_USER ? (action.payload as UserState) : state;
}
