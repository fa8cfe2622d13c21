import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useIconFonts } from '../icons/iconFonts';
import { FONTS } from './fonts';
import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

const loadedFamilies = () => Object.keys(mockedUseFonts.mock.lastCall?.[0] as object);

describe.each([
  ['useAppFonts', useAppFonts],
  ['useIconFonts', useIconFonts],
])('%s', (_name, useHook) => {
  it.each([
    ['still loading', false, null, false],
    ['loaded', true, null, true],
    // A failed font must not keep the app blank.
    ['failed', false, new Error('no font'), true],
  ])('is ready when %s: %s', (_case, loaded, error, ready) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    expect(renderHook(() => useHook()).result.current).toBe(ready);
  });
});

describe('which fonts load when', () => {
  beforeEach(() => mockedUseFonts.mockReturnValue([true, null]));

  it('loads the four Poppins families the screens name before the first screen, and no icons', () => {
    renderHook(() => useAppFonts());
    expect(loadedFamilies().sort()).toEqual(Object.values(FONTS).sort());
  });

  it('loads our icon font, and no Font Awesome set, with the signed-in part', () => {
    renderHook(() => useIconFonts());
    expect(loadedFamilies()).toEqual(['AppIcons']);
  });
});
