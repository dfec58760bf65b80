import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { navigationRef, settleClosedScreens } from './navigation';
import type { RootStackParamList, RouteName } from './routes';
import { screenOptionsFor } from './screenOptions';
import { screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootNavigator({ initialRouteName = 'PushMessaging' }: { initialRouteName?: RouteName }) {
  const entries = Object.entries(screens) as [RouteName, ComponentType][];
  return (
    <NavigationContainer ref={navigationRef} onStateChange={settleClosedScreens}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
      >
        {entries.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} options={screenOptionsFor(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
