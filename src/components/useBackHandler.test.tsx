/*
 * Checks that a hardware Back press reaches an open layer before the screen's own back rule, even
 * when the screen's listener was added later. The test screen has both, and its rule logs the
 * version it was built with, so the log tells whether the rule ran and which build of it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fakeBackHandler, type FakeBackHandler } from '@/testing/fakeBackHandler';
import { renderInDrawer, TestDrawer as Drawer } from '@/testing/renderInDrawer';

import { useLayer } from './layers';
import { useFocusedBackHandler } from './useBackHandler';

let back: FakeBackHandler;
const screenPresses: number[] = [];

beforeEach(() => {
  back = fakeBackHandler();
  // Emptied in place, as the screen's rule pushes to this same array.
  screenPresses.length = 0;
});

afterEach(() => jest.restoreAllMocks());

/** A screen with its own back rule, which it renews on a press, and a layer it can open. */
function ScreenWithLayer() {
  const [version, setVersion] = useState(0);
  const [open, setOpen] = useState(false);
  // A new version makes a new handler, so the focus effect drops the old listener and adds a newer
  // one.
  useFocusedBackHandler(useCallback(() => screenPresses.push(version), [version]));
  useLayer(open, () => setOpen(false));
  return (
    <>
      <Text>{open ? 'layer open' : 'layer closed'}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open"
        onPress={() => setOpen(true)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Renew"
        onPress={() => setVersion((at) => at + 1)}
      />
    </>
  );
}

test("a layer opened over a screen takes Back first, even from a screen's newer rule", () => {
  renderInDrawer(<Drawer.Screen name="Booking" component={ScreenWithLayer} />);
  fireEvent.press(screen.getByLabelText('Open'));
  // Renewed after the layer opened, the screen's listener is asked before the layer's.
  act(() => fireEvent.press(screen.getByLabelText('Renew')));
  expect(back.press()).toBe(true);
  expect(screen.getByText('layer closed')).toBeOnTheScreen();
  expect(screenPresses).toEqual([]);
  expect(back.press()).toBe(true);
  // 1 rather than 0: the renewed handler ran, not the first.
  expect(screenPresses).toEqual([1]);
});
