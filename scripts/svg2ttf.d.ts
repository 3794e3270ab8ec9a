/**
 * Types the `svg2ttf` call: SVG font text and optional settings in, font bytes out.
 */
declare module 'svg2ttf' {
  type Options = {
    copyright?: string;
    familyname?: string;
    fullname?: string;
    description?: string;
    ts?: number;
    url?: string;
    version?: string;
  };
  export default function svg2ttf(svgFont: string, options?: Options): {buffer: Uint8Array};
}
