/*
 * Checks that open layers and the drawer's history stay in step, whichever of them changes first.
 * A screen with two layers is reached from a dashboard; the tests close the layers by the
 * navigator's Back, by their own state or by leaving the screen, then look at the text shown, the
 * number of layer entries and the current route.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderInDrawer, TestDrawer as Drawer } from '@/testing/renderInDrawer';

import { layerKeyOf, openLayerEntry } from './layerEntries';
import { useLayer } from './layers';

/** Two layers, one over the other, as a day dialog and its year list. */
function ScreenWithLayers() {
  const [dialog, setDialog] = useState(false);
  const [years, setYears] = useState(false);
  // Which layer is on top depends on the order they open in, not on the order of these two calls.
  useLayer(dialog, () => setDialog(false));
  useLayer(years, () => setYears(false));
  return (
    <>
      <Text>{`dialog ${dialog ? 'open' : 'closed'}, years ${years ? 'open' : 'closed'}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dialog"
        onPress={() => setDialog(true)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Years"
        onPress={() => setYears(true)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close dialog"
        onPress={() => setDialog(false)}
      />
    </>
  );
}

function renderScreen() {
  const { ref } = renderInDrawer(
    <>
      <Drawer.Screen name="Dashboard">{() => <Text>Dashboard screen</Text>}</Drawer.Screen>
      <Drawer.Screen name="DaySheet" component={ScreenWithLayers} />
    </>,
  );
  // Puts the Dashboard behind the DaySheet in the history, so a Back with no layer entry left has
  // a screen to reach.
  act(() => ref.navigate('DaySheet', {}));
  // A function, so each call counts the entries in the state of that moment.
  const layerEntries = () =>
    (ref.getRootState()?.history ?? []).filter((entry) => layerKeyOf(entry) !== null).length;
  return { ref, layerEntries };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const shows = (text: string) => expect(screen.getByText(text)).toBeOnTheScreen();

test("the navigator's Back (the browser's, on the web) closes the newest layer, then the next", () => {
  const { ref, layerEntries } = renderScreen();
  press('Dialog');
  press('Years');
  expect(layerEntries()).toBe(2);
  // Back takes out the newest entry only. The years' state listener has seen its key before and
  // now misses it, so it closes that layer; the dialog's key is still there and the dialog stays
  // open.
  act(() => ref.dispatch(CommonActions.goBack()));
  shows('dialog open, years closed');
  act(() => ref.dispatch(CommonActions.goBack()));
  shows('dialog closed, years closed');
  expect(layerEntries()).toBe(0);
  expect(ref.getCurrentRoute()?.name).toBe('DaySheet');
  // With nothing open, Back leaves the screen.
  act(() => ref.dispatch(CommonActions.goBack()));
  expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
});

test('a layer closed another way takes its entry out, so Back is not spent on it', () => {
  const { ref, layerEntries } = renderScreen();
  press('Dialog');
  press('Close dialog');
  // Closing by state runs the effect's cleanup, which finds the key still in the history and
  // dispatches closeLayerEntry. Left in, the entry would use up the Back below and the DaySheet
  // would stay.
  expect(layerEntries()).toBe(0);
  act(() => ref.dispatch(CommonActions.goBack()));
  expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
});

test('leaving the screen closes its layers and leaves no entry of theirs behind', () => {
  const { ref, layerEntries } = renderScreen();
  press('Dialog');
  press('Years');
  // The blur closes both layers, and each cleanup takes its own entry out.
  act(() => ref.navigate('Dashboard'));
  expect(layerEntries()).toBe(0);
  act(() => ref.navigate('DaySheet', {}));
  shows('dialog closed, years closed');
});

test("an entry brought back with no layer open for it (the browser's Forward) is taken out", () => {
  const { ref, layerEntries } = renderScreen();
  // Keys of open layers are `layer-` and a number, so this one can never match a live layer.
  act(() => ref.dispatch(openLayerEntry('layer-long-closed')));
  expect(layerEntries()).toBe(0);
  act(() => ref.dispatch(CommonActions.goBack()));
  expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
});
