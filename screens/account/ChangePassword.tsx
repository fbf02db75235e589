import { placeholderScreen } from '../Placeholder';

export default placeholderScreen('Change Password');
