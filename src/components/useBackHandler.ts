import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import type { DrawerParamList } from '@/routes/drawerParams';

import { closeTopLayer } from './layers';

/**
 * Takes the hardware back press while the calling screen has focus, and only then;
 * the press is always reported as handled. A sheet, dialog or drawer open over the
 * screen is closed first. Pass a stable handler (useCallback), or null for none: a new
 * handler re-registers the listener.
 */
export function useFocusedBackHandler(handler: (() => void) | null): void {
  useFocusEffect(
    useCallback(() => {
      if (!handler) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // A listener added after the layers' own would otherwise be asked before them.
        if (!closeTopLayer()) handler();
        return true;
      });
      return () => subscription.remove();
    }, [handler]),
  );
}

type PlainRoute = 'Dashboard' | 'Booking';

/** Back goes to a fixed drawer route, with no parameters. */
export function useBackToRoute(route: PlainRoute | null): void {
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const goBack = useCallback(() => {
    if (route) navigation.navigate(route);
  }, [navigation, route]);
  useFocusedBackHandler(route ? goBack : null);
}
