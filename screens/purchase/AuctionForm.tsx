import { placeholderScreen } from '../Placeholder';

export default placeholderScreen('Vehicle Purchased');
