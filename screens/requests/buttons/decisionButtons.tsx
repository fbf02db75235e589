// The organizer's decisions: their dialogs live in the row's button, not among the panels.
export { AssignPurchaseManagerButton } from '../decisions/AssignPurchaseManagerButton';
export { RejectRequestButton } from '../decisions/RejectRequestButton';
