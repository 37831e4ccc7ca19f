/** Draws a part of the screen as a PNG, `pixelRatio` image pixels to each of its pixels. */
export type Painter = (pixelRatio: number) => Promise<Blob>;

/**
 * Marks one drawn part of the screen so that it can be captured as an image: the part, while it is
 * shown, attaches how it draws itself.
 */
export class CaptureKey {
  private painter?: Painter;

  /** Gives the function that detaches the painter again. */
  attach(painter: Painter): () => void {
    this.painter = painter;
    return () => {
      if (this.painter === painter) this.painter = undefined;
    };
  }

  /** Rejects when nothing is shown under the key. */
  capture(pixelRatio: number): Promise<Blob> {
    return this.painter ? this.painter(pixelRatio) : Promise.reject(new Error('nothing is shown under this key'));
  }
}
