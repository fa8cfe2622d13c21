/*
 * Drives one component through a failed render, a retry that fails again and a retry that
 * succeeds, with a sibling outside the boundary to show the failure stays contained. Module-level
 * variables steer the component and count its state initialisations, and are reset before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { withErrorBoundary } from './ErrorBoundary';

let failRenders = false;
let mounts = 0;

function Fragile() {
  // State that only a new mount starts afresh.
  const [count, setCount] = useState(() => {
    // Runs when state is first created, before the throw below, so attempts that go on to fail can
    // be counted too.
    mounts += 1;
    return 0;
  });
  if (failRenders) throw new Error('render failed');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Count"
      onPress={() => setCount(count + 1)}
    >
      <Text>{`Pressed ${count}`}</Text>
    </Pressable>
  );
}

const BoundedFragile = withErrorBoundary(Fragile);

beforeEach(() => {
  failRenders = false;
  mounts = 0;
  // React reports every caught render error on the console; the boundary itself logs nothing.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('a throwing screen shows "Something went wrong"; "Try again" mounts it afresh, the rest stays', async () => {
  render(
    <View>
      <Text>Beside it</Text>
      <BoundedFragile />
    </View>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Count' }));
  expect(screen.getByText('Pressed 1')).toBeOnTheScreen();

  failRenders = true;
  // The flag alone re-renders nothing; this press changes the count, and the render that follows
  // throws.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Count' })));
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  expect(screen.getByText('Beside it')).toBeOnTheScreen();

  // Still failing: the boundary catches it again.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();

  failRenders = false;
  // Taken after the failed attempts, so only the successful retry is measured.
  const before = mounts;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(screen.queryByText('Something went wrong')).not.toBeOnTheScreen();
  // The count had been raised before the failure; 0 shows the old state was dropped, not kept
  // through the retry.
  expect(screen.getByText('Pressed 0')).toBeOnTheScreen();
  expect(mounts).toBe(before + 1);
});
