import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useTheme, type MD2Theme } from 'react-native-paper';
import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationLightTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import { ExitConfirmModal } from './components/ExitConfirmModal';
import { Analytics } from './core/Analytics';
import { AppNavigator } from './navigation/AppNavigator';
import type { RootStackParamList } from './navigation/RootStackParamList';

export interface AppRouterProps {
  /** The screens open at the start; the main screen alone when absent. */
  initialState?: InitialState;
}

/** Hosts the navigator, reports screen views and asks before the app exits. */
export function AppRouter({
  initialState,
}: AppRouterProps = {}): React.JSX.Element {
  const theme = useTheme<MD2Theme>();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const [exitVisible, setExitVisible] = useState(false);
  const exitOpen = useRef(false);
  const reportedRoute = useRef<string | undefined>(undefined);

  const setExit = useCallback((open: boolean) => {
    exitOpen.current = open;
    setExitVisible(open);
  }, []);

  // Registered before the navigator's and the screens' own back handlers,
  // which are asked first: this one serves only the key at the root.
  useLayoutEffect(() => {
    const handleBackButtonPressAndroid = (): boolean => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) {
        return false;
      }
      if (exitOpen.current) {
        setExit(false);
        BackHandler.exitApp();
      } else {
        setExit(true);
      }
      return true;
    };
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      handleBackButtonPressAndroid,
    );
    return () => subscription.remove();
  }, [navigationRef, setExit]);

  const onStateChange = useCallback(() => {
    // The focused route, inside nested navigators too.
    const name = navigationRef.getCurrentRoute()?.name;
    if (name !== undefined && name !== reportedRoute.current) {
      Analytics.logScreenView(name);
    }
    reportedRoute.current = name;
  }, [navigationRef]);

  const dismissExit = useCallback(() => setExit(false), [setExit]);

  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      theme={theme.dark ? NavigationDarkTheme : NavigationLightTheme}
      onStateChange={onStateChange}
    >
      <AppNavigator theme={theme} />
      <ExitConfirmModal
        theme={theme}
        visible={exitVisible}
        onDismiss={dismissExit}
      />
    </NavigationContainer>
  );
}
