import { ROLE_ADMIN } from '../../../ui/roles';
import { roleList } from './roleList';

/** The admin sees every stage without deciding. */
export const AdminList = roleList(ROLE_ADMIN, 'AdminList');
