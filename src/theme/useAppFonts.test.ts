import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FONTS } from './fonts';
import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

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

  it('loads the Poppins families the screens name, our icons and both Font Awesome sets', () => {
    mockedUseFonts.mockReturnValue([true, null]);
    renderHook(() => useAppFonts());
    const families = Object.keys(mockedUseFonts.mock.lastCall?.[0] as object);
    expect(families).toEqual(expect.arrayContaining([...Object.values(FONTS), 'AppIcons']));
    expect(families.filter((f) => f.startsWith('Poppins'))).toHaveLength(4);
    expect(families.some((f) => f.startsWith('FontAwesome5'))).toBe(true);
    expect(families).toContain('FontAwesome');
  });
});
