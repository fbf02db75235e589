import { ROLE_BUYER } from '../../../ui/roles';
import { roleList } from './roleList';

/** One tab of the buyer's requests: the first 20 drawn at once, rows out of view clipped. */
export const BuyerList = roleList(ROLE_BUYER, 'BuyerList', {
  initialNumToRender: 20,
  removeClippedSubviews: true,
});
