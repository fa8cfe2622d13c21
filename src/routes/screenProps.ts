import type {
  DrawerActionHelpers,
  DrawerNavigationState,
  NavigationProp,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';

export interface DrawerOptions {
  /** The screens draw their own header; none is drawn for them. */
  headerShown?: false;
  /** Mount the screen on its first visit rather than with the navigator. Default true. */
  lazy?: boolean;
  /** Open and close with a swipe. Default: on the phone, not in a browser. */
  swipeEnabled?: boolean;
}

export type DrawerEventMap = Record<string, never>;

export type DrawerNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> = NavigationProp<
  ParamList,
  RouteName,
  undefined,
  DrawerNavigationState<ParamList>,
  DrawerOptions,
  DrawerEventMap
> &
  DrawerActionHelpers<ParamList>;

export type DrawerScreenProps<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> = {
  navigation: DrawerNavigationProp<ParamList, RouteName>;
  route: RouteProp<ParamList, RouteName>;
};
