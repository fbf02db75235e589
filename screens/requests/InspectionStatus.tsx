import { panelStandIn } from './panels/PanelStandIn';

// The status timeline: a panel over the list, also registered as a route that nothing opens.
export default panelStandIn('Status', 'list_status');
