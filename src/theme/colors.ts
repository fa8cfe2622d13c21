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
} as const;
