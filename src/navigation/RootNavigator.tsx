import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { type ComponentType, type ReactNode, Suspense, useEffect, useRef } from 'react';

import {
  currentRouteName,
  navigationReady,
  navigationRef,
  pageDrawn,
  pageLanded,
  pageMoving,
  settleClosedScreens,
} from './navigation';
import { preloadScreens } from './preloadScreens';
import type { RootStackParamList, RouteName } from './routes';
import { ScreenLoading } from './ScreenLoading';
import { screenOptionsFor } from './screenOptions';
import { screens } from './screens';
import { useBrowserBack } from './useBrowserBack';
import { useNoClickThrough } from './useNoClickThrough';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Inside the screen's boundary: mounted once the screen itself has drawn. */
function PageDrawn() {
  useEffect(pageDrawn, []);
  return null;
}

// Screens off the start come with their first showing; the boundary is per screen,
// so the screens below stay drawn while one comes in.
function ScreenLayout({
  route,
  children,
}: {
  route: RouteProp<ParamListBase>;
  children: ReactNode;
}) {
  const { name, params } = route as RouteProp<RootStackParamList>;
  return (
    <Suspense fallback={<ScreenLoading route={name} params={params} />}>
      {children}
      <PageDrawn />
    </Suspense>
  );
}

export function RootNavigator({
  initialRouteName = 'PushMessaging',
}: {
  initialRouteName?: RouteName;
}) {
  const entries = Object.entries(screens) as [RouteName, ComponentType][];
  const stopPreload = useRef<() => void>(undefined);
  useEffect(() => () => stopPreload.current?.(), []);
  useBrowserBack();
  useNoClickThrough();

  // The later screens' code is fetched once the home page is up, so that their first
  // showing draws at once instead of waiting for it.
  const preloadOnHome = () => {
    if (stopPreload.current || currentRouteName() !== 'HomePage') return;
    stopPreload.current = preloadScreens(entries.map(([, component]) => component));
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        navigationReady();
        preloadOnHome();
      }}
      onStateChange={(state) => {
        settleClosedScreens(state);
        preloadOnHome();
      }}
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
        screenLayout={ScreenLayout}
        // On phones a page has landed once its transition has ended, not when it is first drawn.
        screenListeners={{
          transitionStart: pageMoving,
          transitionEnd: (event) => {
            if (!event.data.closing) pageLanded();
          },
        }}
      >
        {entries.map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={screenOptionsFor(name)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
