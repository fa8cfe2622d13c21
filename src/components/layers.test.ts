/*
 * Drives a layer stack through a fake cancel key. Each test opens named layers, presses the key or
 * uses a layer's own handle, and compares the names closed, in order. The fake also shows whether
 * the stack is listening and how often it has subscribed.
 */
import { createLayerStack } from './layers';

/** A stack whose cancel key the test presses, noting what each press closed. */
function makeStack() {
  const closed: string[] = [];
  let onCancel: (() => boolean) | null = null;
  let subscriptions = 0;
  const stack = createLayerStack((listener) => {
    subscriptions += 1;
    onCancel = listener;
    // The stack calls this when its last layer goes; clearing the listener lets `listening` and
    // `press` show that the key was given up.
    return () => {
      onCancel = null;
    };
  });
  const open = (name: string) => stack.open(() => closed.push(name));
  // With no listener a press gives false, the same answer as a press that found nothing to close.
  const press = () => onCancel?.() ?? false;
  return {
    stack,
    open,
    press,
    closed,
    listening: () => onCancel !== null,
    subscriptions: () => subscriptions,
  };
}

test('each press closes the topmost layer, newest first, until none is left', () => {
  const { open, press, closed, listening } = makeStack();
  expect(listening()).toBe(false);
  open('drawer');
  open('dialog');
  open('year list');
  expect(listening()).toBe(true);
  expect([press(), press(), press()]).toEqual([true, true, true]);
  expect(closed).toEqual(['year list', 'dialog', 'drawer']);
  // With none open the key is not listened to, so it goes on to the screen's own rule.
  expect(listening()).toBe(false);
});

test('the key is listened to again, as the newest listener, when a layer opens anew', () => {
  const { open, press, subscriptions } = makeStack();
  open('sheet');
  press();
  open('dialog');
  // The first press emptied the stack and ended its subscription, so the second open has to
  // subscribe again.
  expect(subscriptions()).toBe(2);
});

test.each([
  ['removed (it closed by itself)', 'remove', []],
  ['closed by its own request', 'close', ['dialog']],
] as const)('a layer %s leaves the ones under it to the next press', (_, how, closedAtOnce) => {
  const { open, press, closed } = makeStack();
  open('drawer');
  const dialog = open('dialog');
  // `remove` only takes the dialog off the stack, so its name is not noted; `close` also runs its
  // callback, which notes it.
  dialog[how]();
  expect(closed).toEqual(closedAtOnce);
  press();
  expect(closed).toEqual([...closedAtOnce, 'drawer']);
});

test('closing a layer twice, or after a press closed it, closes nothing more', () => {
  const { open, press, closed } = makeStack();
  open('drawer');
  const sheet = open('sheet');
  press();
  // Android also sends the press to the topmost dialog window, which asks to close.
  sheet.close();
  sheet.close();
  expect(closed).toEqual(['sheet']);
});

test('a layer under the top can go first, and the top stays on top', () => {
  const { open, press, closed } = makeStack();
  const drawer = open('drawer');
  open('sheet');
  // The drawer is taken out by its own position, not popped from the end, and the key stays
  // listened to because the sheet is still open.
  drawer.remove();
  press();
  expect(closed).toEqual(['sheet']);
  expect(press()).toBe(false);
});

test('closeTop reports whether anything was open', () => {
  const { stack, open, closed } = makeStack();
  expect(stack.closeTop()).toBe(false);
  open('sheet');
  expect(stack.closeTop()).toBe(true);
  expect(closed).toEqual(['sheet']);
});
