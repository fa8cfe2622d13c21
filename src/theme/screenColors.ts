// The colours only the signed-in screens use. Kept apart from colors.ts, which the sign-in
// screen loads, so its bundle carries none of them.
import { GREY, PALETTE } from './colors';

/** The rest of the grey scale of colors.ts (named by channel value, light to dark). */
export const SCREEN_GREY = {
  grey247: '#f7f7f7',
  grey238: '#eeeeee',
  grey234: '#EAEAEA',
  grey221: '#dddddd',
  grey204: '#cccccc',
  grey170: '#aaaaaa',
  grey133: '#858585',
  grey107: '#6b6b6b',
  grey85: '#555555',
} as const;

export const SCREEN_PALETTE = {
  transparent: 'transparent',
  warmWhite: '#fffcfa',
  // The calendar library's colours: a day's text, a day that cannot be chosen.
  slate: '#2d4150',
  slateMist: '#d9e1e8',
  accentDeeper: '#9A3412',
  rose: '#ff9494',
  roseMist: '#fff4f4',
  green: '#4BB543',
  greenMist: '#e8ffeb',
  amber: '#ffc250',
  amberMist: '#fff1d8',
  // The verdict on a scanned ticket: white on a deep tone, readable at a glance in sunlight.
  forest: '#1E7B34',
  brick: '#B42318',
  bronze: '#8A5300',
  scrim: 'rgba(0, 0, 0, 0.4)',
} as const;

/** What each signed-in colour is for (the sign-in's roles are in colors.ts). */
export const SCREEN_ROLES = {
  /** Secondary text: counts, captions, a struck-out row. */
  textQuiet: SCREEN_GREY.grey85,
  /** The label of a choice that is off, and its glyph. */
  textChoice: SCREEN_GREY.grey107,
  /** The line of an empty list. */
  textEmpty: SCREEN_GREY.grey170,
  textCalendarDay: SCREEN_PALETTE.slate,
  textDayOff: SCREEN_PALETTE.slateMist,
  textGraphLabel: SCREEN_GREY.grey133,
  accentDeeper: SCREEN_PALETTE.accentDeeper,
  /** The frame of a card part or a field. */
  border: SCREEN_GREY.grey234,
  borderSoft: SCREEN_GREY.grey238,
  /** A sheet's handle and the rule under its bar. */
  borderStrong: SCREEN_GREY.grey204,
  divider: SCREEN_GREY.grey221,
  surfaceNotice: SCREEN_GREY.grey247,
  surfaceList: SCREEN_PALETTE.warmWhite,
  surfaceNone: SCREEN_PALETTE.transparent,
  scrim: SCREEN_PALETTE.scrim,
  // Booking status labels: text on its tint.
  statusDanger: SCREEN_PALETTE.rose,
  statusDangerSurface: SCREEN_PALETTE.roseMist,
  statusSuccess: SCREEN_PALETTE.green,
  statusSuccessSurface: SCREEN_PALETTE.greenMist,
  statusWarning: SCREEN_PALETTE.amber,
  statusWarningSurface: SCREEN_PALETTE.amberMist,
  verdictGood: SCREEN_PALETTE.forest,
  verdictBad: SCREEN_PALETTE.brick,
  verdictWarn: SCREEN_PALETTE.bronze,
  verdictNeutral: GREY.grey82,
  /** The camera's place, dark until its picture comes. */
  surfaceCamera: PALETTE.black,
} as const;

/** The earnings graph's line, at the opacity the chart asks for. */
export const graphLine = (opacity = 1) => `rgba(140, 240, 250, ${opacity})`;

/** Web shadows (the native ones are drawn from shadow* props). */
export const SHADOWS = {
  card: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  soft: '0px 1px 3px rgba(0, 0, 0, 0.15)',
} as const;
