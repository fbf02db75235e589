import { ROLE_ACCOUNTS_MANAGER } from '../../../ui/roles';
import { roleList } from './roleList';

/** The accounts manager's requests ready for and after purchase. */
export const AccountantList = roleList(ROLE_ACCOUNTS_MANAGER, 'AccountantList');
