// The colours only the signed-in screens use. Kept apart from COLORS, which the
// sign-in screen loads, so its bundle carries none of them.
export const SCREEN_COLORS = {
  transparent: 'transparent',
  // The calendar library's colour for a day that cannot be chosen.
  calendarDayOff: '#d9e1e8',
  // Deep oranges of the accent's family: white on them, or they on a light grey, stay readable.
  accentDeep: '#C2410C',
  accentDeeper: '#9A3412',
  textSheetAction: '#444444',
  textSecondary: '#555555',
  textQuiet: '#6b6b6b',
  textEmpty: '#aaaaaa',
  calendarDay: '#2d4150',
  graphLabel: '#858585',
  // Lines and surfaces.
  border: '#EAEAEA',
  borderSoft: '#eeeeee',
  borderStrong: '#cccccc',
  divider: '#dddddd',
  surfaceNotice: '#f7f7f7',
  surfaceList: '#fffcfa',
  backdrop: 'rgba(0, 0, 0, 0.4)',
  // Booking status labels: text on its tint.
  danger: '#ff9494',
  dangerSurface: '#fff4f4',
  success: '#4BB543',
  successSurface: '#e8ffeb',
  warning: '#ffc250',
  warningSurface: '#fff1d8',
  // The verdict on a scanned ticket: white on a deep tone, readable at a glance in sunlight.
  verdictGood: '#1E7B34',
  verdictBad: '#B42318',
  verdictWarn: '#8A5300',
  verdictNeutral: '#525252',
} as const;

/** The earnings graph's line, at the opacity the chart asks for. */
export const graphLine = (opacity = 1) => `rgba(140, 240, 250, ${opacity})`;

/** Web shadows (the native ones are drawn from shadow* props). */
export const SHADOWS = {
  card: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  soft: '0px 1px 3px rgba(0, 0, 0, 0.15)',
} as const;
