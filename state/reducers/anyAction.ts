/**
 * Common action shape for the slice reducers: payload fields are unknown until narrowed.
 */
export interface AnyAction {
  type: string;
  [key: string]: unknown;
}
