import { placeholderScreen } from '../Placeholder';

export default placeholderScreen('Vehicle Update Form');
