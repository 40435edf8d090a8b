// subset-font ships no types; this is the part the web font script calls.
declare module 'subset-font' {
  type Options = { targetFormat?: 'sfnt' | 'woff' | 'woff2' | 'truetype'; keepFeatures?: readonly string[] };
  export default function subsetFont(font: Uint8Array, text: string, options?: Options): Promise<Buffer>;
}
