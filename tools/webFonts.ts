// The Latin subsets of Poppins that the web build loads instead of the full TTFs.
import path from 'node:path';

/** The weights the screens use, as @expo-google-fonts/poppins names their files. */
export const POPPINS_WEIGHTS = ['400Regular', '500Medium', '600SemiBold', '700Bold'] as const;

export const WEB_FONT_DIR = path.join(__dirname, '..', 'assets', 'fonts', 'web');

export const webFontFile = (weight: string) => path.join(WEB_FONT_DIR, `Poppins_${weight}.woff2`);

// The "latin" range web font services cut Poppins to, plus the rupee sign.
const LATIN_RANGES: [number, number][] = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x20b9, 0x20b9],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/** Every code point the subsets are cut to. */
export function latinCodePoints(): number[] {
  return LATIN_RANGES.flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i),
  );
}
