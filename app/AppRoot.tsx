import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, store } from '../state/store';
import { AlertHost } from '../platform/alert';
import { PushHost } from '../platform/push';
import { ToastHost } from '../ui/toast';
import { useAppFonts } from '../ui/fonts';
import { Routes } from './Routes';

export function AppRoot() {
  const fontsReady = useAppFonts();
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            {fontsReady ? <Routes /> : null}
            <AlertHost />
            <ToastHost />
            <PushHost />
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
