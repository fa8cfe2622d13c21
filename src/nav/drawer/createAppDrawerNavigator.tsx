import { Background, ResourceSavingView } from '@react-navigation/elements';
import {
  createNavigatorFactory,
  DrawerActions,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type Descriptor,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type NavigationHelpers,
  type ParamListBase,
  type RouteProp,
  type TypedNavigator,
} from '@react-navigation/native';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Screen as NativeScreen, ScreenContainer, screensEnabled } from 'react-native-screens';

import { closeLayerEntry, layerKeyOf } from '@/components/layerEntries';
import { isLayerLive, useLayer } from '@/components/layers';
import {
  type DrawerEventMap,
  type DrawerNavigationProp,
  type DrawerOptions,
} from '@/routes/screenProps';
import { ROLES } from '@/theme/colors';
import { useWindowSize } from '@/theme/useWindowSize';

import { DrawerLayout } from './DrawerLayout';
import { LayerDrawerRouter } from './layerRouter';

type DrawerDescriptor = Descriptor<
  DrawerOptions,
  DrawerNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

export type DrawerContentComponentProps = {
  state: DrawerNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase, DrawerEventMap> & DrawerActionHelpers<ParamListBase>;
  descriptors: Record<string, DrawerDescriptor>;
};

type DrawerNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  DrawerOptions,
  DrawerEventMap,
  DrawerNavigationProp<ParamListBase>
> &
  DrawerRouterOptions & {
    /** What the drawer shows; nothing when left out. */
    drawerContent?: (props: DrawerContentComponentProps) => ReactNode;
  };

const noContent = () => null;

const DRAWER_RADIUS = 16;

function DrawerNavigator({ drawerContent = noContent, ...options }: DrawerNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    DrawerOptions,
    DrawerEventMap
  >(LayerDrawerRouter, { ...options, defaultStatus: 'closed' });

  return (
    <NavigationContent>
      <DrawerView
        state={state}
        descriptors={descriptors}
        navigation={navigation}
        drawerContent={drawerContent}
      />
    </NavigationContent>
  );
}

function isOpen(state: DrawerNavigationState<ParamListBase>): boolean {
  return state.history.findLast((entry) => entry.type === 'drawer')?.status === 'open';
}

function DrawerView({
  state,
  descriptors,
  navigation,
  drawerContent,
}: DrawerContentComponentProps & Required<Pick<DrawerNavigatorProps, 'drawerContent'>>) {
  const focusedKey = state.routes[state.index].key;
  const { swipeEnabled = Platform.OS !== 'web' } = descriptors[focusedKey].options;
  // The app fills the window, so the window is the drawer's frame.
  const { width } = useWindowSize();
  const { colors } = useTheme();
  const open = isOpen(state);

  // Screens mount on their first visit and stay mounted after.
  const [visited, setVisited] = useState([focusedKey]);
  if (!visited.includes(focusedKey)) setVisited([...visited, focusedKey]);

  const openDrawer = () =>
    navigation.dispatch({ ...DrawerActions.openDrawer(), target: state.key });
  const closeDrawer = () =>
    navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });

  // An open drawer is a layer: Back or Escape closes it before any screen's own rule. Not
  // ours to take while another navigator above has the focus.
  // Its own entry in the history is the router's, as the library's drawer has.
  useLayer(open && navigation.isFocused(), closeDrawer, { historyEntry: false });

  // The browser's Forward can bring back the entry of a layer closed since: it is taken out
  // again, as nothing is open for it.
  useEffect(() => {
    for (const entry of state.history) {
      const key = layerKeyOf(entry);
      if (key !== null && !isLayerLive(key)) navigation.dispatch(closeLayerEntry(key));
    }
  }, [state.history, navigation]);

  return (
    <DrawerLayout
      open={open}
      onOpen={openDrawer}
      onClose={closeDrawer}
      width={width}
      swipeEnabled={swipeEnabled}
      overlayColor={ROLES.scrimStrong}
      drawerStyle={[styles.drawer, { backgroundColor: colors.card }]}
      renderDrawerContent={() => drawerContent({ state, navigation, descriptors })}
    >
      <MaybeScreenContainer>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          const { lazy = true } = descriptor.options;
          const focused = index === state.index;
          const preloaded = state.preloadedRouteKeys.includes(route.key);
          if (lazy && !visited.includes(route.key) && !focused && !preloaded) return null;
          return <DrawerScene key={route.key} descriptor={descriptor} focused={focused} />;
        })}
      </MaybeScreenContainer>
    </DrawerLayout>
  );
}

// Off-screen scenes are detached by the native screens library where it runs.
function MaybeScreenContainer({ children }: { children: ReactNode }) {
  if (screensEnabled()) {
    return (
      <ScreenContainer enabled hasTwoStates style={styles.fill}>
        {children}
      </ScreenContainer>
    );
  }
  return <View style={styles.fill}>{children}</View>;
}

const DrawerScene = memo(function DrawerScene({
  descriptor,
  focused,
}: {
  descriptor: DrawerDescriptor;
  focused: boolean;
}) {
  // The screens draw their own header, so a scene is the screen on the theme's background,
  // hidden from screen readers while another one shows.
  const scene = (
    <Background aria-hidden={!focused} collapsable={false} style={styles.fill}>
      {descriptor.render()}
    </Background>
  );
  const style = [StyleSheet.absoluteFill, { zIndex: focused ? 0 : -1 }];
  if (screensEnabled()) {
    return (
      <NativeScreen enabled activityState={focused ? 2 : 0} style={style}>
        {scene}
      </NativeScreen>
    );
  }
  return (
    <ResourceSavingView visible={focused} style={style}>
      {scene}
    </ResourceSavingView>
  );
});

/** A drawer navigator: the screens side by side, one shown, a menu sliding in from the left. */
type DrawerTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: undefined;
  State: DrawerNavigationState<ParamList>;
  ScreenOptions: DrawerOptions;
  EventMap: DrawerEventMap;
  NavigationList: { [RouteName in keyof ParamList]: DrawerNavigationProp<ParamList, RouteName> };
  Navigator: typeof DrawerNavigator;
};

export function createAppDrawerNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  DrawerTypeBag<ParamList>
> {
  return createNavigatorFactory(DrawerNavigator)();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  drawer: { borderTopRightRadius: DRAWER_RADIUS, borderBottomRightRadius: DRAWER_RADIUS },
});
