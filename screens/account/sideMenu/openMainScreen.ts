import { CommonActions } from '@react-navigation/native';
import type { MainRouteName, MainStackParamList, Navigation } from '../../../navigation';

/**
 * From the drawer's content a screen of the main stack is reached through the drawer's one entry;
 * `pop` returns to an instance already in the stack (the dashboard underneath) instead of a new one.
 */
export function openMainScreen<N extends MainRouteName>(
  navigation: Navigation,
  screen: N,
  params?: MainStackParamList[N],
) {
  navigation.dispatch(CommonActions.navigate('MainStack', { screen, params, pop: true }));
}
