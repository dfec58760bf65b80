import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, type ReactNode, Suspense, useEffect } from 'react';

import {
  navigationReady,
  navigationRef,
  pageDrawn,
  pageLanded,
  pageMoving,
  settleClosedScreens,
} from './navigation';
import type { RootStackParamList, RouteName } from './routes';
import { ScreenLoading } from './ScreenLoading';
import { screenOptionsFor } from './screenOptions';
import { screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Inside the screen's boundary: mounted once the screen itself has drawn. */
function PageDrawn() {
  useEffect(pageDrawn, []);
  return null;
}

// Screens off the start come with their first showing; the boundary is per screen,
// so the screens below stay drawn while one comes in.
function ScreenLayout({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={<ScreenLoading />}>
      {children}
      <PageDrawn />
    </Suspense>
  );
}

export function RootNavigator({ initialRouteName = 'PushMessaging' }: { initialRouteName?: RouteName }) {
  const entries = Object.entries(screens) as [RouteName, ComponentType][];
  return (
    <NavigationContainer ref={navigationRef} onReady={navigationReady} onStateChange={settleClosedScreens}>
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
          <Stack.Screen key={name} name={name} component={component} options={screenOptionsFor(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
