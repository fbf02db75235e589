import { byValue } from '../../../state/values';
import { panelButton } from './panelButton';

/** The organizer's reject button: the reason dialog. */
export const RejectRequestButton = panelButton({
  name: 'RejectRequestButton',
  label: 'Reject',
  picture: 'list_reject',
  panel: 'RejectRequestDialog',
  withListContext: true,
});

/** Approves a new request to a purchase manager, or re-assigns one at a later stage. */
export const AssignPurchaseManagerButton = panelButton({
  name: 'AssignPurchaseManagerButton',
  label: (type) => (byValue(type, 1) ? 'Approve' : 'Assign'),
  picture: 'list_approve',
  panel: 'AssignPurchaseManagerDialog',
  withListContext: true,
});
