/*
 * Builds the organizer's request list by binding that role to roleList.
 */
import { ROLE_ORGANIZER } from '../../../ui/roles';
import { roleList } from './roleList';

export const OrganizerList = roleList(ROLE_ORGANIZER, 'OrganizerList');
