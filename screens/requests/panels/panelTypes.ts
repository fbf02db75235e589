import type { RequestRecord, UserState } from '../../../state/types';

/** What a view shown over the list receives from its button. */
export interface PanelProps {
  data: RequestRecord;
  close: () => void;
  user?: UserState;
  title?: unknown;
  type?: unknown;
}
