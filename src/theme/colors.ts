// The sign-in screen loads this file, so it holds only the colours the sign-in screen and the
// shared components draw; the signed-in screens' own colours sit in screenColors.ts.

/**
 * The greys, light to dark, each named by its channel value (0 black … 255 white), so a new
 * grey finds its place by number. The rest of the scale is in screenColors.ts.
 */
export const GREY = {
  grey246: '#F6F6F6',
  grey240: '#f0f0f0',
  grey191: '#BFBFBF',
  grey166: '#A6A6A6',
  grey159: '#9F9F9F',
  grey144: '#909090',
  grey119: '#777777',
  grey102: '#666666',
  grey82: '#525252',
  grey68: '#444444',
  grey51: '#333333',
} as const;

/** Every other colour the sign-in screen and the shared components draw. */
export const PALETTE = {
  white: '#ffffff',
  black: '#000000',
  accent: '#F47625',
  // Deep oranges of the accent's family: white on it, or it on a light grey, stays readable.
  accentDeep: '#C2410C',
  header: '#f07116',
  accentTint: '#f476251a',
  accentWash: '#fef1e9',
  link: '#448ACA',
  red: 'red',
  spinner: '#FF7116',
  scrim: 'rgba(0,0,0,0.5)',
} as const;

/** What each colour is for; parts name a role, never a palette entry. */
export const ROLES = {
  text: PALETTE.black,
  /** Titles and values that stand out a step from body text. */
  textStrong: GREY.grey51,
  /** Long text, notes and reasons. */
  textBody: GREY.grey82,
  /** The number a vendor typed, echoed back. */
  textEntered: GREY.grey102,
  /** Small print beside a value: a card's labels, a variant, a disabled action. */
  textMinor: GREY.grey159,
  /** A details label over its value; a filter not set. */
  textLabel: GREY.grey166,
  /** Waiting text: a countdown, an action not yet open. */
  textMuted: GREY.grey144,
  /** A choice that is off, a filter's empty value. */
  textOff: GREY.grey191,
  textPlaceholder: GREY.grey119,
  /** A quiet action: a sheet's Close. */
  textAction: GREY.grey68,
  textOnAccent: PALETTE.white,
  textError: PALETTE.red,
  link: PALETTE.link,
  accent: PALETTE.accent,
  /** Action text on a light surface, and surfaces white text sits on outdoors. */
  accentDeep: PALETTE.accentDeep,
  spinner: PALETTE.spinner,
  surface: PALETTE.white,
  surfaceHeader: PALETTE.header,
  /** A chosen chip or menu entry. */
  surfaceSelected: PALETTE.accentTint,
  /** A pressed menu entry, the sign-in's note. */
  surfaceTint: PALETTE.accentWash,
  /** A choice that is off. */
  surfaceOff: GREY.grey246,
  /** A choice that is off, drawn faded. */
  surfaceOffDim: GREY.grey240,
  /** The line under an input, a separator inside it. */
  borderInput: GREY.grey159,
  borderError: PALETTE.red,
  /** The frame of a quiet notice. */
  borderNotice: GREY.grey191,
  scrimStrong: PALETTE.scrim,
  shadow: PALETTE.black,
} as const;

export type ColorRole = keyof typeof ROLES;
