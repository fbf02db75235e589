import { ROLE_SHIPPING } from '../../../ui/roles';
import { roleList } from './roleList';

/** Shipping and logistics see the purchased vehicles, on the purchase manager's card. */
export const ShipmentAndLogisticsList = roleList(ROLE_SHIPPING, 'ShipmentAndLogisticsList');
