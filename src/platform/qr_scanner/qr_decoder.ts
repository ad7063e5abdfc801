/** The pixels of one picture, four bytes (RGBA) a pixel, row by row. */
export interface Pixels {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

/** Finds the QR codes in a picture and gives their texts. */
export interface QrDecoder {
  decode(pixels: Pixels): Promise<string[]>;
}
