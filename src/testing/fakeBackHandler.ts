import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Listener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Stands in for the hardware back key. Like the platform, a press asks the newest
 * listener first, until one reports the press handled.
 */
export function fakeBackHandler() {
  let listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners = listeners.filter((item) => item !== listener);
      },
    };
  });
  const handle = () =>
    [...listeners]
      .reverse()
      .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() }) === true);
  return {
    press(): boolean {
      let handled = false;
      act(() => {
        handled = handle();
      });
      return handled;
    },
    async pressAsync(): Promise<boolean> {
      let handled = false;
      await act(async () => {
        handled = handle();
      });
      return handled;
    },
    get listenerCount() {
      return listeners.length;
    },
  };
}

export type FakeBackHandler = ReturnType<typeof fakeBackHandler>;
