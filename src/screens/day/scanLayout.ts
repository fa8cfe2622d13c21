/** The camera's largest side, in points: a larger picture reads a code no better. */
export const CAMERA_MAX = 420;
/** Below this side a code held at arm's length is too small to aim at. */
const CAMERA_MIN = 160;
/** Narrower than this, two columns would squeeze the controls: the camera stands above them. */
const SIDE_BY_SIDE_FROM = 600;

export interface ScanLayout {
  /** Camera and controls stand side by side (a window wider than high). */
  sideBySide: boolean;
  /** The camera's side when side by side; above the controls it takes the column's width. */
  side: number;
}

/**
 * Where the camera stands in a scroll area of `width` × `height` points with `padding` round
 * its content and `gap` between the columns. Side by side, the camera is as high as the
 * area allows (so what stands beside it is in view), and at most half its width.
 */
export function scanLayout({
  width,
  height,
  padding,
  gap,
}: {
  width: number;
  height: number;
  padding: number;
  gap: number;
}): ScanLayout {
  const sideBySide = width > height && width >= SIDE_BY_SIDE_FROM;
  if (!sideBySide) return { sideBySide, side: CAMERA_MAX };
  const fits = Math.min(height - 2 * padding, (width - 2 * padding - gap) / 2, CAMERA_MAX);
  return { sideBySide, side: Math.floor(Math.max(CAMERA_MIN, fits)) };
}
