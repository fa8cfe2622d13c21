/**
 * Types svg2ttf as a single function that takes SVG font text and returns the TTF bytes in buffer.
 */
declare module 'svg2ttf' {
  interface Svg2TtfOptions {
    copyright?: string;
    description?: string;
    ts?: number;
    url?: string;
    version?: string;
  }
  interface Svg2TtfResult {
    buffer: Uint8Array;
  }
  function svg2ttf(svgFont: string, options?: Svg2TtfOptions): Svg2TtfResult;
  export = svg2ttf;
}
