/** The spacing steps the screens use for gaps, margins and padding, in points. */
export const SPACING = {
  xxs: 2,
  xs: 4,
  // In-between steps, named by their neighbours, where a screen sits between two.
  xsSm: 6,
  sm: 8,
  smMd: 10,
  md: 12,
  mdLg: 14,
  lg: 16,
  xl: 20,
  xxl: 24,
} as const;
