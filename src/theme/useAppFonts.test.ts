/*
 * Covers the two font hooks with expo-font's loading calls mocked, so each test decides whether a
 * font is in, pending or failed. Both hooks must report ready after a failure as well as after a
 * success.
 */
import { act, renderHook } from '@testing-library/react-native';
import { isLoaded, loadAsync, useFonts } from 'expo-font';

import { useIconFonts } from '@/icons/iconFonts';

import { FONTS } from './fonts';
import { useAppFonts } from './useAppFonts';

// Jest hoists this above the imports, so the hooks get the mocks too; the rest of expo-font stays
// real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(),
  isLoaded: jest.fn(),
  loadAsync: jest.fn(),
}));

const mockedUseFonts = jest.mocked(useFonts);
const mockedIsLoaded = jest.mocked(isLoaded);
const mockedLoadAsync = jest.mocked(loadAsync);

describe('useAppFonts', () => {
  it.each([
    ['still loading', false, null, false],
    ['loaded', true, null, true],
    // A failed font must not keep the app blank.
    ['failed', false, new Error('no font'), true],
  ])('is ready when %s: %s', (_case, loaded, error, ready) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });

  it('loads the four Poppins families the screens name before the first screen, and no icons', () => {
    mockedUseFonts.mockReturnValue([true, null]);
    renderHook(() => useAppFonts());
    // The keys of the map handed to `useFonts` are the family names; both sides are sorted because
    // their order doesn't matter.
    const families = Object.keys(mockedUseFonts.mock.lastCall?.[0] as object);
    expect(families.sort()).toEqual(Object.values(FONTS).sort());
  });
});

describe('useIconFonts', () => {
  beforeEach(() => {
    // Resetting drops recorded calls as well as return values, which the checks on
    // `not.toHaveBeenCalled` and `calls[0]` below rely on.
    mockedIsLoaded.mockReset();
    mockedLoadAsync.mockReset();
  });

  it('is ready from the first render when the icon font is in, loading nothing', () => {
    mockedIsLoaded.mockReturnValue(true);
    expect(renderHook(() => useIconFonts()).result.current).toBe(true);
    expect(mockedLoadAsync).not.toHaveBeenCalled();
  });

  // Each load is a function, so the rejected promise is created only when the hook asks for it and
  // can handle it.
  it.each([
    ['loads', () => Promise.resolve()],
    // A failed font must not keep the signed-in screens away.
    ['fails', () => Promise.reject(new Error('no font'))],
  ])('waits for our icon font alone, and is ready once it %s', async (_case, load) => {
    mockedIsLoaded.mockReturnValue(false);
    mockedLoadAsync.mockImplementation(load);
    const { result } = renderHook(() => useIconFonts());
    expect(result.current).toBe(false);
    // The async `act` lets the settled promise and the state update it causes run before the
    // second reading.
    await act(async () => undefined);
    expect(result.current).toBe(true);
    expect(Object.keys(mockedLoadAsync.mock.calls[0][0] as object)).toEqual(['AppIcons']);
  });
});
