import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createAppDrawerNavigator } from '@/nav/drawer/createAppDrawerNavigator';
import type { DrawerParamList } from '@/routes/drawerParams';
import { createQueryClient } from '@/serverState/queryClient';
import { AppStoreProvider, createAppStore, type AppStore } from '@/store/AppStore';

import { TestSafeArea } from './TestSafeArea';

export const TestDrawer = createAppDrawerNavigator<DrawerParamList>();

/**
 * Renders `TestDrawer.Screen` elements in a drawer without headers, under a store and
 * a query client (a fresh one unless given; nothing kept on the device), with a ref to steer and read the
 * navigation from the test.
 */
export function renderInDrawer(
  screens: ReactNode,
  store: AppStore = createAppStore(),
  client = createQueryClient(),
) {
  const ref = createNavigationContainerRef<DrawerParamList>();
  render(
    <AppStoreProvider store={store}>
      <QueryClientProvider client={client}>
        <TestSafeArea>
          <NavigationContainer ref={ref}>
            <TestDrawer.Navigator screenOptions={{ headerShown: false }}>
              {screens}
            </TestDrawer.Navigator>
          </NavigationContainer>
        </TestSafeArea>
      </QueryClientProvider>
    </AppStoreProvider>,
  );
  return { store, ref };
}
