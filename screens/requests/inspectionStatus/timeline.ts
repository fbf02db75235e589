import type { RequestRecord } from '../../../state/types';
import { byValue } from '../../../state/values';
import { COLOR_FILLED, COLOR_PRIMARY, COLOR_RED } from '../../../ui/colors';

export type WorkflowFlag = 'COMPLETED' | 'PENDING' | 'REJECTED';

/** One flag of a request: 1 done; 0, "0", "", null or absent pending; anything else rejected. */
export function checkStatus(value: unknown): WorkflowFlag {
  if (value === null || value === undefined) return 'PENDING';
  if (byValue(value, 1)) return 'COMPLETED';
  if (byValue(value, 0)) return 'PENDING';
  return 'REJECTED';
}

export interface DrawnStage {
  /** the stage's place in the workflow, 1 to 10 */
  stage: number;
  label: string;
  picture: { kind: 'done' | 'pending' | 'rejected'; stage: number };
  /** the line under the box; none under "Purchased" */
  connector: string | null;
}

interface StageSpec {
  stage: number;
  flag: keyof RequestRecord | null;
  label: string;
  /** the pending label where it differs */
  pendingLabel?: string;
  /** drawn when rejected; left out otherwise */
  rejected?: Omit<DrawnStage, 'stage'>;
}

// prettier-ignore
const STAGES: StageSpec[] = [
  { stage: 1, flag: null, label: 'Vehicle Requested' },
  { stage: 2, flag: null, label: 'LM Approved' },
  { stage: 3, flag: 'organiser_status', label: 'Organizer Approved',
    rejected: { label: 'Organizer Rejected', picture: { kind: 'rejected', stage: 3 }, connector: COLOR_RED } },
  { stage: 4, flag: 'assigned_pm_status', label: 'Purchase Manager Assigned' },
  { stage: 5, flag: 'assigned_buyer_status', label: 'Buying Manager Assigned' },
  { stage: 6, flag: 'is_submitted', label: 'Inspection Submitted' },
  { stage: 7, flag: 'is_customer_consent', label: 'Customer Consent Submitted' },
  { stage: 8, flag: 'is_buying', label: 'Invoice Submitted' },
  { stage: 9, flag: 'invoice_status', label: 'Invoice Status Approved', pendingLabel: 'Invoice Status Pending',
    rejected: { label: 'Invoice Status Rejected', picture: { kind: 'pending', stage: 9 }, connector: COLOR_PRIMARY } },
  { stage: 10, flag: 'is_purchased', label: 'Purchased' },
];

const LAST = 10;

/** The stages the timeline draws for a request, in order; a rejected stage without its own variant is left out. */
export function timelineStages(record: RequestRecord): DrawnStage[] {
  const drawn: DrawnStage[] = [];
  for (const spec of STAGES) {
    const state = spec.flag === null ? 'COMPLETED' : checkStatus(record[spec.flag]);
    const line = (color: string) => (spec.stage === LAST ? null : color);
    if (state === 'COMPLETED')
      drawn.push({
        stage: spec.stage,
        label: spec.label,
        picture: { kind: 'done', stage: spec.stage },
        connector: line(COLOR_FILLED),
      });
    else if (state === 'PENDING')
      drawn.push({
        stage: spec.stage,
        label: spec.pendingLabel ?? spec.label,
        picture: { kind: 'pending', stage: spec.stage },
        connector: line(COLOR_PRIMARY),
      });
    else if (spec.rejected) drawn.push({ stage: spec.stage, ...spec.rejected });
  }
  return drawn;
}
