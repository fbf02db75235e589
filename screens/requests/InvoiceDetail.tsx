import { panelStandIn } from './panels/PanelStandIn';

// The invoice review: a panel over the list, also registered as a route that nothing opens.
export default panelStandIn('Invoice');
