import React, { useCallback, useEffect, useState } from 'react';
import {
  ImageBackground,
  PermissionsAndroid,
  Platform,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { connect } from 'react-redux';
import { setInternetState } from '../state/action';
import type { AppDispatch, RootState } from '../state/store';
import { _restartSyncAfterInternet } from '../state/uploadQueue';
import { subscribeConnectivity } from '../platform/connectivity';
import { showAlert } from '../platform/alert';
import { useBackKeyHost } from '../platform/backKey';
import Login from '../screens/account/Login';
import SideMenu from '../screens/account/SideMenu';
import { InternetStatusBanner } from './InternetStatusBanner';
import { mainHeaderOptions } from './header';
import { MAIN_ROUTES, type MainRoute } from './mainRoutes';
import { titleOf } from './routeTitles';
import {
  navigationRef,
  startOverState,
  type LoginStackParamList,
  type MainRouteName,
  type MainStackParamList,
} from '../navigation';
import { useAppStore } from '../state/hooks';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const headerPicture = require('../assets/img/header.jpg');

const Switch = createStackNavigator();
const LoginStackNav = createStackNavigator<LoginStackParamList>();
const Drawer = createDrawerNavigator();
const Main = createStackNavigator<MainStackParamList>();

function LoginStack() {
  return (
    <LoginStackNav.Navigator screenOptions={{ headerShown: false }}>
      <LoginStackNav.Screen name="Login" component={Login} />
    </LoginStackNav.Navigator>
  );
}

// generic, so each screen's component and id function are checked against its own route
function mainScreen<N extends MainRouteName>(route: MainRoute<N>) {
  return (
    <Main.Screen
      key={route.name}
      name={route.name}
      component={route.component}
      getId={route.getId}
      options={({ route: r }) => ({ title: titleOf(route.title, r.params) })}
    />
  );
}

function MainStack() {
  return (
    <Main.Navigator
      initialRouteName="Inspection"
      screenOptions={({ navigation }) => ({
        ...mainHeaderOptions(navigation),
        cardStyle: styles.card,
      })}
    >
      {MAIN_ROUTES.map((route) => mainScreen(route))}
    </Main.Navigator>
  );
}

function DrawerNavigator() {
  return (
    <Drawer.Navigator
      screenOptions={{
        headerShown: false,
        drawerPosition: Platform.OS === 'ios' ? 'right' : 'left',
      }}
      drawerContent={({ navigation }) => <SideMenu navigation={navigation} />}
    >
      <Drawer.Screen name="MainStack" component={MainStack} />
    </Drawer.Navigator>
  );
}

// Asked once at start; the answers are not used here, each feature finds out when it needs one.
export const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_PHONE_STATE',
] as const;

/**
 * A refused permission still resolves and passes silently; only a request that itself fails
 * reaches the alert. Since the failure is caught here, the caller can drop the promise.
 */
export async function requestAndroidPermissions() {
  try {
    await PermissionsAndroid.requestMultiple(ANDROID_PERMISSIONS as never);
  } catch {
    showAlert(
      'Permission',
      'Please goto settings and allow permission that are required to used Wexmo app',
    );
  }
}

interface Props {
  internetState: boolean;
  setInternet: (connected: boolean) => void;
  restartSyncAfterInternet: () => void;
}

export function RoutesView({ internetState, setInternet, restartSyncAfterInternet }: Props) {
  useEffect(() => {
    const unsubscribe = subscribeConnectivity((connected) => {
      setInternet(connected);
      restartSyncAfterInternet();
    });
    if (Platform.OS === 'android') void requestAndroidPermissions();
    return unsubscribe;
    // the subscription lives as long as the app
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useBackKeyHost(navigationRef);

  // after a screen failed, the navigator starts over on the dashboard (or the sign-in)
  const store = useAppStore();
  const [start, setStart] = useState<{ run: number; state?: InitialState }>({ run: 0 });
  const startOver = useCallback(
    () => setStart(({ run }) => ({ run: run + 1, state: startOverState(store.getState().user) })),
    [store],
  );

  const navigator = (
    <ScreenErrorBoundary onBack={startOver}>
      <NavigationContainer
        key={start.run}
        ref={navigationRef}
        initialState={start.state}
        documentTitle={{ enabled: false }}
      >
        <Switch.Navigator
          initialRouteName="LoginStack"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Switch.Screen name="LoginStack" component={LoginStack} />
          <Switch.Screen name="DrawerNavigator" component={DrawerNavigator} />
        </Switch.Navigator>
      </NavigationContainer>
    </ScreenErrorBoundary>
  );

  // Android draws edge to edge like iOS: the header picture runs under the status bar and the
  // root alone takes the top inset, so the banner sits below the status bar
  if (Platform.OS === 'ios' || Platform.OS === 'android') {
    return (
      <ImageBackground source={headerPicture} style={styles.full}>
        <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
        <SafeAreaView style={styles.full} edges={['top']}>
          <InternetStatusBanner state={internetState} />
          {navigator}
        </SafeAreaView>
      </ImageBackground>
    );
  }
  return (
    <View style={styles.full}>
      <InternetStatusBanner state={internetState} />
      {navigator}
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  // on the web a stack that fills the page lets its card grow with the content and scrolls the
  // whole document (header included, lists unbounded); each screen keeps to the window instead
  card: { flex: 1 },
});

/**
 * The store's internetState is the only value mapped, so other state changes do not redraw the
 * tree from here.
 */
export const Routes = connect(
  (state: RootState) => ({ internetState: state.internetState }),
  (dispatch: AppDispatch) => ({
    setInternet: (connected: boolean) => dispatch(setInternetState(connected)),
    restartSyncAfterInternet: () => dispatch(_restartSyncAfterInternet() as never),
  }),
)(RoutesView);
