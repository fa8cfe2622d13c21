/** @jest-environment node */
import { JSDOM } from 'jsdom';

import { pushHistoryStep } from './historyStep.web';

// A real browser history (jsdom's), in place of the app's test platform, which has none.
const page = new JSDOM('', { url: 'https://vendors.example.com/' });
Object.assign(globalThis, { window: page.window });
afterAll(() => page.window.close());

/** Waits for the browser's history to move, as its Back does a moment after the call. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

const back = async () => {
  window.history.back();
  await settled();
};

beforeEach(() => window.history.replaceState({ page: 'number' }, '', '/bookings/PNR001'));

test("the browser's Back over the step calls its return once, at the same address", async () => {
  const onBack = jest.fn();
  const end = pushHistoryStep(onBack);
  expect(window.location.pathname).toBe('/bookings/PNR001');
  await back();
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(window.history.state).toEqual({ page: 'number' });
  // Its end after that spends no further Back.
  end('closed');
  await settled();
  expect(window.history.state).toEqual({ page: 'number' });
});

test.each([
  ['closed by the page, the step takes its entry out', 'closed', { page: 'number' }],
  ['left with the page, the entry stays for what follows', 'left', 'the step'],
] as const)('%s', async (_, how, after) => {
  const onBack = jest.fn();
  const end = pushHistoryStep(onBack);
  const stepState: unknown = window.history.state;
  end(how);
  await settled();
  expect(window.history.state).toEqual(after === 'the step' ? stepState : after);
  expect(onBack).not.toHaveBeenCalled();
});
