import { CommonActions } from '@react-navigation/native';
import type { MainRouteName, Navigation, RouteParams } from '../../../app/navigation';

/**
 * From the drawer's content a screen of the main stack is reached through the drawer's one entry;
 * `pop` returns to an instance already in the stack (the dashboard underneath) instead of a new one.
 */
export function openMainScreen(
  navigation: Navigation,
  screen: MainRouteName,
  params?: RouteParams,
) {
  navigation.dispatch(
    CommonActions.navigate({ name: 'MainStack', params: { screen, params, pop: true } } as never),
  );
}
