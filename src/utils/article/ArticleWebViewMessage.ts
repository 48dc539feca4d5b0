/** One picture of the article page's gallery, as the page lists it. */
export interface ArticleGalleryImage {
  src: string;
  [member: string]: unknown;
}

/** A message that the article page posts to the app, as JSON text, through the web view. */
export type ArticleWebViewMessage =
  | { event: 'openGallery'; settings: { title: string; images: ArticleGalleryImage[]; index: number } }
  | { event: 'preloadGalleryImages'; settings: { collection: string[] } };
