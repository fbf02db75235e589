import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';
import type { UserState } from '../state/types';

export type MainRouteName =
  | 'Inspection'
  | 'Forms'
  | 'FormType'
  | 'FormSheet'
  | 'InspectionList'
  | 'FormAssign'
  | 'Media'
  | 'Threads'
  | 'Notifications'
  | 'InvoiceForm'
  | 'Track'
  | 'InspectionStatus'
  | 'InvoiceDetail'
  | 'PurchaseForm'
  | 'VehicleForm'
  | 'InspectedVehicleImage'
  | 'ChangePassword'
  | 'AuctionForm'
  | 'Language';

export type RouteParams = Record<string, unknown> | undefined;

/** The navigator object as screens use it; kept loose so a screen needs no route typing. */
export interface Navigation {
  navigate(...args: never[]): void;
  dispatch(action: unknown): void;
}

export const navigationRef = createNavigationContainerRef();

/** Sign-in: the switch moves to the drawer, whose stack opens on the dashboard. */
export function switchToMain(user: UserState) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: 'DrawerNavigator',
          params: {
            screen: 'MainStack',
            params: { screen: 'Inspection', params: { user } },
          },
        },
      ],
    }),
  );
}

/** Sign-out or password change: back to the sign-in branch, unmounting the drawer. */
export function switchToLogin() {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'LoginStack' }] }));
}

/** Navigate that returns to an instance already in the stack, else opens one. */
export function navigateTo(navigation: Navigation, name: MainRouteName, params?: RouteParams) {
  navigation.dispatch(CommonActions.navigate({ name, params, pop: true } as never));
}

/** Always opens a new instance. */
export function pushTo(navigation: Navigation, name: MainRouteName, params?: RouteParams) {
  navigation.dispatch(StackActions.push(name, params));
}
