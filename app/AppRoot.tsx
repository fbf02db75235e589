import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, store } from '../state/store';
import { AlertHost } from '../platform/alert';
import { PushHost } from '../platform/push';
import { setServerOrigin } from '../platform/serverOrigin';
import { SERVER_URL } from '../services/config';
import { ToastHost } from '../ui/toast';
import { useAppFonts } from './useAppFonts';
import { Routes } from './Routes';

// the web variants of push and the store page reach the server at its origin
setServerOrigin(SERVER_URL);

export function AppRoot() {
  // Called above the gate, so the fonts load while the state is still being restored.
  const fontsReady = useAppFonts();
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            {fontsReady ? <Routes /> : null}
            <AlertHost />
            {/* the toast waits just below the window; clipped, it cannot make the page taller */}
            <View style={styles.overlay} pointerEvents="box-none">
              <ToastHost />
            </View>
            <PushHost />
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
