/*
 * Pins the theme's colours in two independent ways. The first suite compares role values from both
 * colour modules with literal strings, so an edit to a palette or grey entry shows up at the roles
 * that use it. The second merges the two grey scales into one list, checks that names and values
 * agree, then checks that greys used by roles come from that list.
 */
import { GREY, ROLES } from './colors';
import { SCREEN_GREY, SCREEN_ROLES } from './screenColors';

// The values every screen drew before the roles: a role that maps elsewhere changes pixels.
describe('the roles keep the values the screens drew', () => {
  // Each row holds a role's name for the test title, its value read through the role, and the
  // expected literal. Changing `grey159`, for example, fails both `textMinor` and `borderInput`.
  it.each<[string, string, string]>([
    ['accent', ROLES.accent, '#F47625'],
    ['surfaceHeader', ROLES.surfaceHeader, '#f07116'],
    ['surfaceSelected', ROLES.surfaceSelected, '#f476251a'],
    ['surfaceTint', ROLES.surfaceTint, '#fef1e9'],
    ['link', ROLES.link, '#448ACA'],
    ['textError', ROLES.textError, 'red'],
    ['borderError', ROLES.borderError, 'red'],
    ['textMinor', ROLES.textMinor, '#9F9F9F'],
    ['borderInput', ROLES.borderInput, '#9F9F9F'],
    ['spinner', ROLES.spinner, '#FF7116'],
    ['textPlaceholder', ROLES.textPlaceholder, '#777777'],
    ['textMuted', ROLES.textMuted, '#909090'],
    ['textLabel', ROLES.textLabel, '#A6A6A6'],
    ['textOff', ROLES.textOff, '#BFBFBF'],
    ['borderNotice', ROLES.borderNotice, '#BFBFBF'],
    ['textBody', ROLES.textBody, '#525252'],
    ['textStrong', ROLES.textStrong, '#333333'],
    ['textEntered', ROLES.textEntered, '#666666'],
    ['textAction', ROLES.textAction, '#444444'],
    ['text', ROLES.text, '#000000'],
    ['textOnAccent', ROLES.textOnAccent, '#ffffff'],
    ['surface', ROLES.surface, '#ffffff'],
    ['surfaceOff', ROLES.surfaceOff, '#F6F6F6'],
    ['surfaceOffDim', ROLES.surfaceOffDim, '#f0f0f0'],
    ['accentDeep', ROLES.accentDeep, '#C2410C'],
    ['scrimStrong', ROLES.scrimStrong, 'rgba(0,0,0,0.5)'],
    ['textQuiet', SCREEN_ROLES.textQuiet, '#555555'],
    ['textChoice', SCREEN_ROLES.textChoice, '#6b6b6b'],
    ['textEmpty', SCREEN_ROLES.textEmpty, '#aaaaaa'],
    ['textCalendarDay', SCREEN_ROLES.textCalendarDay, '#2d4150'],
    ['textDayOff', SCREEN_ROLES.textDayOff, '#d9e1e8'],
    ['textGraphLabel', SCREEN_ROLES.textGraphLabel, '#858585'],
    ['accentDeeper', SCREEN_ROLES.accentDeeper, '#9A3412'],
    ['border', SCREEN_ROLES.border, '#EAEAEA'],
    ['borderSoft', SCREEN_ROLES.borderSoft, '#eeeeee'],
    ['borderStrong', SCREEN_ROLES.borderStrong, '#cccccc'],
    ['divider', SCREEN_ROLES.divider, '#dddddd'],
    ['surfaceNotice', SCREEN_ROLES.surfaceNotice, '#f7f7f7'],
    ['surfaceList', SCREEN_ROLES.surfaceList, '#fffcfa'],
    ['scrim', SCREEN_ROLES.scrim, 'rgba(0, 0, 0, 0.4)'],
    ['statusDanger', SCREEN_ROLES.statusDanger, '#ff9494'],
    ['statusDangerSurface', SCREEN_ROLES.statusDangerSurface, '#fff4f4'],
    ['statusSuccess', SCREEN_ROLES.statusSuccess, '#4BB543'],
    ['statusSuccessSurface', SCREEN_ROLES.statusSuccessSurface, '#e8ffeb'],
    ['statusWarning', SCREEN_ROLES.statusWarning, '#ffc250'],
    ['statusWarningSurface', SCREEN_ROLES.statusWarningSurface, '#fff1d8'],
    ['verdictGood', SCREEN_ROLES.verdictGood, '#1E7B34'],
    ['verdictBad', SCREEN_ROLES.verdictBad, '#B42318'],
    ['verdictWarn', SCREEN_ROLES.verdictWarn, '#8A5300'],
    ['verdictNeutral', SCREEN_ROLES.verdictNeutral, '#525252'],
    ['surfaceCamera', SCREEN_ROLES.surfaceCamera, '#000000'],
  ])('%s is %s', (_role, value, drawn) => {
    // The match is exact, letter case included: `#F07116` would fail against `#f07116` though both
    // draw the same colour.
    expect(value).toBe(drawn);
  });
});

describe('the grey scale', () => {
  const scale = Object.entries({ ...GREY, ...SCREEN_GREY });

  it('names each grey by its channel value, and no value twice', () => {
    for (const [name, value] of scale) {
      // `grey82` gives 82, hex `52`, so `#525252`. The padding matters below 16, where 10 would
      // otherwise give a single `a`.
      const channel = Number(name.replace('grey', ''));
      const hex = channel.toString(16).padStart(2, '0');
      expect(value.toLowerCase()).toBe(`#${hex}${hex}${hex}`);
    }
    // The loop alone would accept both `grey51` and `grey051`, since both read as 51; their shared
    // value makes the set smaller than the list.
    expect(new Set(scale.map(([, value]) => value.toLowerCase())).size).toBe(scale.length);
  });

  it('holds every grey a role names', () => {
    const greys = new Set(scale.map(([, value]) => value));
    // The pattern wants one hex pair three times, in either case: `#9F9F9F` passes, while
    // `#f07116`, `red` and the eight-digit `#f476251a` do not.
    const isGrey = (value: string) => /^#([0-9a-f]{2})\1\1$/i.test(value);
    for (const value of [...Object.values(ROLES), ...Object.values(SCREEN_ROLES)]) {
      // Black and white also match the pattern but come from `PALETTE`, so they are left out.
      if (isGrey(value) && !['#000000', '#ffffff'].includes(value)) {
        expect(greys).toContain(value);
      }
    }
  });
});
