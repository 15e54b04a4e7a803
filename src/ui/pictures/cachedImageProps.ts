/** How a picture fills its box: cropped to cover it, whole inside it, or stretched over it. */
export type PictureFit = 'cover' | 'contain' | 'fill';

export interface CachedImageProps {
  src: string;
  /** The text alternative; empty for a decorative picture. */
  alt: string;
  fit: PictureFit;
  onLoad: () => void;
  onError: () => void;
}
