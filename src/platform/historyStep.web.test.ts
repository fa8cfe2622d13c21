/** @jest-environment node */
import { JSDOM } from 'jsdom';

import { pushHistoryStep } from './historyStep.web';

// A real browser history (jsdom's), in place of the app's test platform, which has none.
const page = new JSDOM('', { url: 'https://vendors.example.com/' });
Object.assign(globalThis, { window: page.window });
afterAll(() => page.window.close());

/** A moment for anything that would still happen (a check that nothing more does). */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

/** The browser's next history move, which comes a task or more after the call that asks it. */
const nextMove = () =>
  new Promise<void>((resolve) => {
    // First in line, so a listener that stops the event further on does not hide it.
    window.addEventListener('popstate', () => resolve(), { capture: true, once: true });
  });

const back = async () => {
  const moved = nextMove();
  window.history.back();
  await moved;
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

test('closed by the page, the step takes its entry out', async () => {
  const onBack = jest.fn();
  const moved = nextMove();
  pushHistoryStep(onBack)('closed');
  await moved;
  await settled();
  expect(window.history.state).toEqual({ page: 'number' });
  expect(onBack).not.toHaveBeenCalled();
});

test('left with the page, the entry goes once the next page wrote its own there', async () => {
  const onBack = jest.fn();
  const others = jest.fn();
  window.addEventListener('popstate', others);
  const end = pushHistoryStep(onBack);
  const moved = nextMove();
  end('left');
  // The next page (the signed-in navigation) takes the entry over as it mounts.
  window.history.replaceState({ id: 'dashboard' }, '', '/dashboard');
  await moved;
  await settled();
  expect(window.history.state).toEqual({ id: 'dashboard' });
  expect(window.location.pathname).toBe('/dashboard');
  // The browser stands on the entry under the step's, which now holds the next page's.
  expect(onBack).not.toHaveBeenCalled();
  expect(others).not.toHaveBeenCalled();
  window.removeEventListener('popstate', others);
});
