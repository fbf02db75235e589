/*
 * Keeps one boolean, true at the start; the payload is coerced, so a missing one gives false.
 */
import { SET_INTERNET_STATE } from '../actionTypes';
import type { AnyAction } from './anyAction';

export function internetState(state: boolean = true, action: AnyAction): boolean {
  return action.type === SET_INTERNET_STATE ? Boolean(action.payload) : state;
}
