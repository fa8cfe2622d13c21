/*
 * Renders small readers of the reduced-motion hook against a fake system setting, checking the
 * value they show, how they follow a change, and how the single subscription is shared and
 * released.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeReduceMotion } from '@/testing/fakeReduceMotion';

import { useReducedMotion } from './useReducedMotion';

function Reader({ name }: { name: string }) {
  return <Text testID={name}>{useReducedMotion() ? 'still' : 'moving'}</Text>;
}

const reads = (name: string) => screen.getByTestId(name).props.children;

afterEach(() => jest.restoreAllMocks());

test.each([true, false])('reads the system setting (%s) and follows its changes', async (on) => {
  const system = fakeReduceMotion(on);
  render(<Reader name="a" />);
  // The hook reads false until the system's answer arrives by promise, so the text is checked only
  // after this wait.
  await system.settle();
  expect(reads('a')).toBe(on ? 'still' : 'moving');
  await system.change(!on);
  expect(reads('a')).toBe(on ? 'moving' : 'still');
});

test('many readers share one subscription, given up when the last one goes', async () => {
  const system = fakeReduceMotion(true);
  const view = render(
    <>
      <Reader name="a" />
      <Reader name="b" />
    </>,
  );
  await system.settle();
  expect([reads('a'), reads('b')]).toEqual(['still', 'still']);
  expect(system.subscribed).toHaveBeenCalledTimes(1);
  // Unmounting drops both listeners; the subscription ends with the second.
  view.unmount();
  expect(system.listening).toBe(false);
});
