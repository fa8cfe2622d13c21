/*
 * Drives a small drawer navigator built by createAppDrawerNavigator through presses, drawer
 * actions, hardware back and simulated swipes, then checks which side a user could reach. Open and
 * closed are told from accessibility rather than from positions: DrawerLayout hides the covered
 * side from screen readers, and the queries skip hidden elements unless told otherwise. The
 * screens write into logs at module level, which are emptied before each test along with a new
 * back-key fake. Actions sent through the container ref are wrapped in act, so the state has
 * settled before anything is expected of it.
 */
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, BackHandler, Keyboard, Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { DrawerScreenProps } from '@/routes/screenProps';
import { fakeBackHandler, type FakeBackHandler } from '@/testing/fakeBackHandler';
import { fakeReduceMotion } from '@/testing/fakeReduceMotion';
import { TestSafeArea } from '@/testing/TestSafeArea';

import {
  createAppDrawerNavigator,
  type DrawerContentComponentProps,
} from './createAppDrawerNavigator';
import { DrawerContentScrollView } from './DrawerContentScrollView';

type Params = { First: undefined; Second: undefined; Third: undefined };

const Drawer = createAppDrawerNavigator<Params>();
/**
 * Names in the order their scenes mounted. The array is shared by the whole module, so a test can
 * only trust it after beforeEach has emptied it.
 */
const mounts: string[] = [];
let screenBackPresses: string[] = [];

function Scene({ navigation, route }: DrawerScreenProps<Params>) {
  // Runs on mount and again only if the name changes, which it does not for a given screen. A
  // second entry for one name would therefore mean the screen was unmounted and built anew, not
  // just shown again.
  useEffect(() => {
    mounts.push(route.name);
  }, [route.name]);
  return (
    <>
      <Text>{route.name} scene</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Menu from ${route.name}`}
        onPress={() => navigation.openDrawer()}
      />
    </>
  );
}

/**
 * Stands in for the app's menu. Its "Close menu" label must differ from the "Close drawer" label
 * of the dimmed overlay, or a lookup by name would find two buttons while the drawer is open.
 */
function Menu({ navigation }: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="To Third"
        onPress={() => navigation.navigate('Third')}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        onPress={() => navigation.closeDrawer()}
      />
    </DrawerContentScrollView>
  );
}

let back: FakeBackHandler;

beforeEach(() => {
  mounts.length = 0;
  screenBackPresses = [];
  // Set up before a test renders, so it is in place when components add their back listeners on
  // mount.
  back = fakeBackHandler();
});

afterEach(() => {
  // Without this, a spy on Keyboard.dismiss would carry its calls into the next case, and the
  // check that opening dismisses the keyboard could pass on an old call.
  jest.restoreAllMocks();
});

/**
 * Builds a fresh container and ref for each call, so no route history leaks between tests.
 * TestSafeArea surrounds the tree because DrawerContentScrollView reads the safe area insets.
 */
function renderDrawer(backBehavior: 'firstRoute' | 'fullHistory' = 'firstRoute') {
  const ref = createNavigationContainerRef<Params>();
  render(
    <TestSafeArea>
      <NavigationContainer ref={ref}>
        <Drawer.Navigator
          backBehavior={backBehavior}
          screenOptions={{ headerShown: false }}
          drawerContent={(props) => <Menu {...props} />}
        >
          <Drawer.Screen name="First" component={Scene} />
          <Drawer.Screen name="Second" component={Scene} />
          <Drawer.Screen name="Third" component={Scene} />
        </Drawer.Navigator>
      </NavigationContainer>
    </TestSafeArea>,
  );
  const go = (name: keyof Params) => act(() => ref.navigate(name));
  const dispatch = (action: Parameters<typeof ref.dispatch>[0]) => act(() => ref.dispatch(action));
  return { ref, go, dispatch };
}

/**
 * Null means "not reachable", not "not rendered": the menu stays in the tree while closed and is
 * only marked hidden.
 */
const menuEntry = () => screen.queryByRole('button', { name: 'To Third' });
const overlay = () => screen.queryByRole('button', { name: 'Close drawer' });

/**
 * Pass the scene that should be on show; it must be reachable again as well as the menu hidden.
 */
function expectClosed(sceneName: keyof Params) {
  expect(menuEntry()).toBeNull();
  expect(overlay()).toBeNull();
  // Still drawn, just off the edge and out of the screen reader's way.
  expect(screen.getByLabelText('To Third', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText(`${sceneName} scene`)).toBeOnTheScreen();
}

function expectOpen(sceneName: keyof Params) {
  expect(menuEntry()).toBeOnTheScreen();
  expect(overlay()).toBeOnTheScreen();
  // The screen behind is out of reach while the menu covers it.
  expect(screen.queryByText(`${sceneName} scene`)).toBeNull();
}

describe('opening and closing', () => {
  // Each row gives a way to open and a way to close. Both receive dispatch, which the first row
  // ignores because it presses buttons. The toggle row sends the same action twice, so it passes
  // only if the second one sees the drawer as open.
  it.each([
    [
      'the screen and menu helpers',
      () => fireEvent.press(screen.getByRole('button', { name: 'Menu from First' })),
      () => fireEvent.press(screen.getByRole('button', { name: 'Close menu' })),
    ],
    [
      'drawer actions',
      (dispatch: (action: ReturnType<typeof DrawerActions.openDrawer>) => void) =>
        dispatch(DrawerActions.openDrawer()),
      (dispatch: (action: ReturnType<typeof DrawerActions.closeDrawer>) => void) =>
        dispatch(DrawerActions.closeDrawer()),
    ],
    [
      'a toggle',
      (dispatch: (action: ReturnType<typeof DrawerActions.toggleDrawer>) => void) =>
        dispatch(DrawerActions.toggleDrawer()),
      (dispatch: (action: ReturnType<typeof DrawerActions.toggleDrawer>) => void) =>
        dispatch(DrawerActions.toggleDrawer()),
    ],
  ])('by %s, hiding whichever side is out of view', (_, openIt, closeIt) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { dispatch } = renderDrawer();
    expectClosed('First');

    openIt(dispatch);
    expectOpen('First');
    // The first render moves nothing, as the drawer starts at its closed position, so this call
    // comes from the opening.
    expect(dismiss).toHaveBeenCalled();

    closeIt(dispatch);
    expectClosed('First');
  });

  it('closes on a tap on the dimmed screen', () => {
    const { dispatch } = renderDrawer();
    dispatch(DrawerActions.openDrawer());
    fireEvent.press(screen.getByRole('button', { name: 'Close drawer' }));
    expectClosed('First');
  });

  it('closes after a menu entry leads to another screen', () => {
    const { ref, dispatch } = renderDrawer();
    dispatch(DrawerActions.openDrawer());
    // The entry only navigates and never calls closeDrawer, so the closing has to come with the
    // navigation itself.
    fireEvent.press(screen.getByRole('button', { name: 'To Third' }));
    expect(ref.getCurrentRoute()?.name).toBe('Third');
    expectClosed('Third');
  });
});

describe('reduced motion', () => {
  it.each([
    [true, 'is where it goes at once'],
    [false, 'springs'],
  ])('with the system asking for less motion (%s) the drawer %s', async (reduce) => {
    const system = fakeReduceMotion(reduce);
    const spring = jest.spyOn(Animated, 'spring');
    const { dispatch } = renderDrawer();
    // The setting must have arrived before the first move, since DrawerLayout picks between a jump
    // and a spring at the moment it sends the drawer off.
    await system.settle();
    dispatch(DrawerActions.openDrawer());
    expectOpen('First');
    dispatch(DrawerActions.closeDrawer());
    expectClosed('First');
    // One spring to open and one to close make 2; with less motion asked for, both moves set the
    // position directly and the count stays 0.
    expect(spring).toHaveBeenCalledTimes(reduce ? 0 : 2);
  });
});

describe('hardware back', () => {
  function ScreenWithBack() {
    useEffect(() => {
      // Returning true claims the press, so nothing asked after this handler would see it. The log
      // shows whether it was asked at all.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        screenBackPresses.push('Second');
        return true;
      });
      return () => subscription.remove();
    }, []);
    return <Text>Second scene</Text>;
  }

  it("closes an open drawer first, before the screen's own handler or leaving", async () => {
    const ref = createNavigationContainerRef<Params>();
    render(
      <TestSafeArea>
        <NavigationContainer ref={ref}>
          <Drawer.Navigator backBehavior="firstRoute" screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="First" component={Scene} />
            <Drawer.Screen name="Second" component={ScreenWithBack} />
          </Drawer.Navigator>
        </NavigationContainer>
      </TestSafeArea>,
    );
    // The screen is visited before the drawer opens, so its back handler is already listening when
    // the first press comes.
    act(() => ref.navigate('Second'));
    act(() => ref.dispatch(DrawerActions.openDrawer()));

    expect(await back.pressAsync()).toBe(true);
    expect(ref.getCurrentRoute()?.name).toBe('Second');
    expect(screen.getByText('Second scene')).toBeOnTheScreen();
    expect(screenBackPresses).toEqual([]);

    // Closed, the press is the screen's again.
    expect(await back.pressAsync()).toBe(true);
    expect(screenBackPresses).toEqual(['Second']);
  });

  // Starting on First, the visits are First, Third, Second, Third. With firstRoute, one press
  // leads to First and the next has nowhere further to go. With fullHistory, repeated visits are
  // kept, so the presses step back to Second and then to the earlier Third.
  it.each([
    ['firstRoute', 'First', 'First'],
    ['fullHistory', 'Second', 'Third'],
  ] as const)(
    'with %s, back from the last of First, Third, Second, Third goes to %s',
    async (backBehavior, afterOne, afterTwo) => {
      const { ref, go } = renderDrawer(backBehavior);
      go('Third');
      go('Second');
      go('Third');
      await back.pressAsync();
      expect(ref.getCurrentRoute()?.name).toBe(afterOne);
      await back.pressAsync();
      expect(ref.getCurrentRoute()?.name).toBe(afterTwo);
    },
  );
});

describe('screens', () => {
  it('mount on their first visit and stay mounted, hidden, once left', () => {
    const { go } = renderDrawer();
    expect(mounts).toEqual(['First']);
    expect(screen.queryByText('Second scene', { includeHiddenElements: true })).toBeNull();

    go('Second');
    go('First');
    go('Second');
    // Second was visited twice but is logged once, and Third is absent because it was never
    // opened.
    expect(mounts).toEqual(['First', 'Second']);
    expect(screen.getByText('Second scene')).toBeOnTheScreen();
    expect(screen.queryByText('First scene')).toBeNull();
    expect(screen.getByText('First scene', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('swipes', () => {
  // Plays a whole gesture from touch to release. The last events move x along with translationX
  // because DrawerLayout subtracts one from the other to find where the finger started: for a pull
  // of 120 from 10, 130 - 120 = 10.
  function swipe(translationX: number, velocityX: number, x: number) {
    act(() =>
      fireGestureHandler(getByGestureTestId('drawer-swipe'), [
        { state: State.BEGAN, x, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, x, translationX: translationX / 2, velocityX },
        { state: State.ACTIVE, x: x + translationX, translationX, velocityX },
        { state: State.END, x: x + translationX, translationX, velocityX },
      ]),
    );
  }

  // Both rows share the start and the speed, so only the distance, 120 against 30, decides the
  // outcome. The row order (x, translationX, velocityX) differs from the order swipe takes.
  it.each([
    ['a long pull from the edge opens', 10, 120, 100, true],
    ['a short slow pull from the edge does not', 10, 30, 100, false],
  ])('%s', (_, x, translationX, velocityX, opens) => {
    renderDrawer();
    swipe(translationX, velocityX, x);
    // Reachability follows the open prop, so this also proves that the swipe reported back to the
    // navigator and did not merely move the drawer.
    if (opens) expectOpen('First');
    else expectClosed('First');
  });

  it('a fling to the left closes the open drawer', () => {
    const { dispatch } = renderDrawer();
    dispatch(DrawerActions.openDrawer());
    // A short way, from 200 to 160, but at 900 points a second to the left.
    swipe(-40, -900, 200);
    expectClosed('First');
  });
});
