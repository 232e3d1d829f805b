/** A picture downloaded and decoded, ready to be drawn from the browser's cache. */
export interface LoadedPicture {
  readonly src: string;
}

/** Downloads pictures ahead of drawing them; an object so that tests can stand in for the browser. */
export const pictureDecoder = {
  /** Loads and decodes the picture at `address` for a box of `width` by `height`; rejects when it cannot. */
  async decode(address: string, width: number, height: number): Promise<LoadedPicture> {
    const img = new Image(width, height);
    img.decoding = 'async';
    img.src = address;
    await img.decode();
    return { src: address };
  },
};
