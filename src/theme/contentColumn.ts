import { useWindowDimensions } from 'react-native';

/** From this window width on, content stands in a centred column of readable width. */
export const WIDE_WINDOW = 840;

/** The column's widest for the signed-in screens and for sign-in. */
export const COLUMN_WIDTH = { signedIn: 840, signIn: 480 } as const;

/** The width content takes in a window `windowWidth` wide: all of it below a wide window. */
export function columnWidth(windowWidth: number, maxWidth: number): number {
  return windowWidth < WIDE_WINDOW ? windowWidth : Math.min(windowWidth, maxWidth);
}

/** The content column's width now; it follows the window. */
export function useContentWidth(maxWidth: number = COLUMN_WIDTH.signedIn): number {
  return columnWidth(useWindowDimensions().width, maxWidth);
}

/**
 * The style that centres content in its column on a wide window; none below one, so
 * a phone lays out exactly as it would without it.
 */
export function useColumnStyle(
  maxWidth: number = COLUMN_WIDTH.signedIn,
): { width: number; alignSelf: 'center' } | undefined {
  const window = useWindowDimensions().width;
  const width = columnWidth(window, maxWidth);
  return width < window ? { width, alignSelf: 'center' } : undefined;
}
