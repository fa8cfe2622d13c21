/**
 * The font size at which a one-line text of `naturalWidth` (measured at `baseSize`)
 * fits `available`, never above the base size nor below `floorSize`.
 * `wrap` is true when even the floor is too wide: the text must then wrap.
 */
export function fitFontSize(
  naturalWidth: number,
  available: number,
  baseSize: number,
  floorSize: number,
): { fontSize: number; wrap: boolean } {
  if (!(naturalWidth > 0) || !(available > 0) || naturalWidth <= available) {
    return { fontSize: baseSize, wrap: false };
  }
  const floor = Math.min(floorSize, baseSize);
  // Half-point steps, rounded down: a size that fits never rounds up past the box.
  const fitted = Math.floor(((baseSize * available) / naturalWidth) * 2) / 2;
  if (fitted < floor) return { fontSize: floor, wrap: true };
  return { fontSize: fitted, wrap: false };
}
