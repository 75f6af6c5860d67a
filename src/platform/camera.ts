/** Where a new profile photo comes from. */
export type ImageSource = 'gallery' | 'camera';

/** A picked picture, shown by address until it is released. */
export interface PickedImage {
  /** An address an <img> or a canvas can load (same origin, so the crop can read it). */
  readonly url: string;
  release(): void;
}

/** The platform's image picker; null when the user cancelled. */
export interface ImagePicker {
  pick(source: ImageSource): Promise<PickedImage | null>;
}
