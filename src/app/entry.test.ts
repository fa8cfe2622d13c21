/*
 * Loads the app's entry module with App and expo mocked, and checks that right-to-left layout is
 * turned off before the root component is registered.
 */
import { AppRegistry, I18nManager } from 'react-native';

jest.mock('./App', () => ({ App: () => null }));
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

it('keeps the layout left to right before the root is registered', () => {
  const allow = jest.spyOn(I18nManager, 'allowRTL');
  const force = jest.spyOn(I18nManager, 'forceRTL');
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'MyApp');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs as it loads
  require('../../index');
  expect(allow.mock.calls).toEqual([[false]]);
  expect(force.mock.calls).toEqual([[false]]);
  const [registered] = register.mock.invocationCallOrder;
  // Jest numbers the calls of all mocks in one sequence, so the later of the two layout calls must
  // still have a lower number than the registration.
  expect(
    Math.max(...allow.mock.invocationCallOrder, ...force.mock.invocationCallOrder),
  ).toBeLessThan(registered);
});
