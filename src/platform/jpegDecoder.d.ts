// The decoder half of jpeg-js, imported by path so that its encoder stays out of the bundle.
declare module 'jpeg-js/lib/decoder' {
  export interface DecodedJpeg {
    width: number;
    height: number;
    data: Uint8Array;
  }
  export default function decode(
    jpegData: ArrayBuffer | Uint8Array,
    opts: {
      useTArray: true;
      formatAsRGBA?: boolean;
      tolerantDecoding?: boolean;
      maxResolutionInMP?: number;
      maxMemoryUsageInMB?: number;
    },
  ): DecodedJpeg;
}
