import { ROLE_PURCHASE_MANAGER } from '../../../ui/roles';
import { roleList } from './roleList';

/** One tab of the purchase manager's requests. */
export const PurchaseManagerList = roleList(ROLE_PURCHASE_MANAGER, 'PurchaseManagerList');
