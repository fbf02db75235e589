import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';
import type { UserState } from '../state/types';
import { isUsableId } from '../state/values';
import type { MainRouteName, MainStackParamList } from './params';

/** The navigator object as screens use it; kept loose so a screen needs no route typing. */
export interface Navigation {
  navigate(...args: never[]): void;
  dispatch(action: unknown): void;
}

/** Route name and parameters, the parameters optional where the route takes none. */
export type RouteArgs<N extends MainRouteName> = undefined extends MainStackParamList[N]
  ? [name: N, params?: MainStackParamList[N]]
  : [name: N, params: MainStackParamList[N]];

/** A route and its parameters as one value, for code that decides where to go. */
export type RouteTarget = {
  [N in MainRouteName]: { route: N; params: MainStackParamList[N] };
}[MainRouteName];

export const navigationRef = createNavigationContainerRef();

/** The drawer branch opened on the dashboard of a user. */
function dashboardRoute(user: UserState) {
  return {
    name: 'DrawerNavigator',
    params: { screen: 'MainStack', params: { screen: 'Inspection', params: { user } } },
  };
}

/** Sign-in: the switch moves to the drawer, whose stack opens on the dashboard. */
export function switchToMain(user: UserState) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [dashboardRoute(user)] }));
}

/** Where the app starts over: the signed-in user's dashboard, or the sign-in when nobody is. */
export function startOverState(user: UserState) {
  return {
    index: 0,
    routes: [isUsableId(user.user_id) ? dashboardRoute(user) : { name: 'LoginStack' }],
  };
}

/** Sign-out or password change: back to the sign-in branch, unmounting the drawer. */
export function switchToLogin() {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'LoginStack' }] }));
}

/** Navigate that returns to an instance already in the stack (same route id), else opens one. */
export function navigateTo<N extends MainRouteName>(navigation: Navigation, ...args: RouteArgs<N>) {
  const [name, params] = args;
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Always opens a new instance. */
export function pushTo<N extends MainRouteName>(navigation: Navigation, ...args: RouteArgs<N>) {
  const [name, params] = args;
  navigation.dispatch(StackActions.push(name, params));
}
