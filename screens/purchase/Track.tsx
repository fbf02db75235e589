import { placeholderScreen } from '../Placeholder';

export default placeholderScreen('Assign Buyer');
