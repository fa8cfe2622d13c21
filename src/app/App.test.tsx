/*
 * Checks what the root component draws when the backend setting is unusable, and that a good
 * setting is accepted. The real start-up module is loaded on its own under a chosen environment
 * value, and its result goes into `mockSetup`, which the mocked './setup' reads for App. The
 * setting must therefore be loaded and stored before App is rendered.
 */
import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import type { BackendSetting } from '@/api/baseUrl';

import { App } from './App';
import { NO_BACKEND_TITLE } from './NoBackendScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`.
 */
const mockSetup: { backend: BackendSetting } = { backend: { ok: false, problem: '' } };
// The insets a phone reports before the first frame.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 360, height: 640 },
    insets: { top: 24, bottom: 16, left: 0, right: 0 },
  },
}));
jest.mock('./setup', () => ({
  // A getter, so App sees the value set by the running case; a plain property would copy it once,
  // when the factory ran.
  get backend() {
    return mockSetup.backend;
  },
  appStore: null,
}));

/** Loads the start-up module afresh with the setting as a native build would have inlined it. */
function loadSetup(setting: string | undefined): BackendSetting {
  const saved = process.env.EXPO_PUBLIC_API_BASE_URL;
  // Assigning undefined to an environment variable would store the text 'undefined', so an unset
  // one is deleted, here and on restoring.
  if (setting === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
  else process.env.EXPO_PUBLIC_API_BASE_URL = setting;
  try {
    let backend: BackendSetting | undefined;
    // A separate module registry makes the start-up module run again for each setting instead of
    // returning an earlier load's exports.
    jest.isolateModules(() => {
      backend = (jest.requireActual('./setup') as typeof import('./setup')).backend;
    });
    if (!backend) throw new Error('setup did not load');
    return backend;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
    else process.env.EXPO_PUBLIC_API_BASE_URL = saved;
  }
}

describe('a native build without a usable backend origin', () => {
  test.each([
    [undefined, 'EXPO_PUBLIC_API_BASE_URL is not set'],
    ['', 'EXPO_PUBLIC_API_BASE_URL is not set'],
    ['http://api.example.com', 'must be an https:// origin'],
  ])('setting %p loads without throwing and shows a plain screen naming it', (setting, problem) => {
    const backend = loadSetup(setting);
    expect(backend).toEqual({ ok: false, problem: expect.stringContaining(problem) });

    mockSetup.backend = backend;
    render(<App />);
    expect(screen.getByRole('header', { name: NO_BACKEND_TITLE })).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(problem))).toBeOnTheScreen();
    expect(screen.getByText(/EXPO_PUBLIC_API_BASE_URL set to/)).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('a good setting installs the client as before', () => {
    expect(loadSetup('https://api.example.com')).toEqual({
      ok: true,
      baseUrl: 'https://api.example.com',
    });
  });
});
