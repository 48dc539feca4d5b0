/** The route parameters of the full-screen gallery. */
export interface ImageGalleryParams {
  /** The pictures, in order. */
  images: { src: string }[];
  /** The picture shown first; the first one by default. */
  index?: number | undefined;
  /** Prefix of the pictures' shared-element ids, "<id>_<position>"; without it they carry none. */
  id?: string | undefined;
  /** The article gallery's title; the gallery does not show it. */
  title?: string | undefined;
}
