export const COLORS = {
  accent: '#F47625',
  header: '#f07116',
  chipSelected: '#f476251a',
  pressedTint: '#fef1e9',
  white: '#ffffff',
  black: '#000000',
  link: '#448ACA',
  error: 'red',
  grey: '#9F9F9F',
  spinner: '#FF7116',
  transparent: 'transparent',
  // Greys of text and quiet surfaces; darkGrey also carries long body text.
  darkGrey: '#525252',
  placeholder: '#777777',
  muted: '#909090',
  label: '#A6A6A6',
  faint: '#BFBFBF',
  chipMuted: '#f0f0f0',
  chipUnselected: '#F6F6F6',
  // Deep oranges of the accent's family: white on them, or they on a light grey, stay readable.
  accentDeep: '#C2410C',
  accentDeeper: '#9A3412',
  textStrong: '#333333',
  textSheetAction: '#444444',
  textSecondary: '#555555',
  textQuiet: '#6b6b6b',
  textEmpty: '#aaaaaa',
  inputLine: '#666666',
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
  backdropDeep: 'rgba(0,0,0,0.5)',
  // Booking status labels: text on its tint.
  danger: '#ff9494',
  dangerSurface: '#fff4f4',
  success: '#4BB543',
  successSurface: '#e8ffeb',
  warning: '#ffc250',
  warningSurface: '#fff1d8',
} as const;

/** The earnings graph's line, at the opacity the chart asks for. */
export const graphLine = (opacity = 1) => `rgba(140, 240, 250, ${opacity})`;

/** Web shadows (the native ones are drawn from shadow* props). */
export const SHADOWS = {
  card: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  soft: '0px 1px 3px rgba(0, 0, 0, 0.15)',
} as const;
