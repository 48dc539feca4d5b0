import { isSchemeAllowed } from '../isSchemeAllowed';
import type { ArticleGalleryImage, ArticleWebViewMessage } from './ArticleWebViewMessage';
import { isRecord } from '../../api/parse/isRecord';

const isPictureAddress = (value: unknown): value is string => isSchemeAllowed(value, ['https', 'http']);

// A picture the gallery may draw: a web address, never a script or a local file.
const isGalleryImage = (value: unknown): value is ArticleGalleryImage => isRecord(value) && isPictureAddress(value.src);

/**
 * Reads the text of a message from the article page. The page is outside the app, so only the two known
 * messages with members of the right types are taken; anything else gives nothing.
 */
export function parseArticleWebViewMessage(text: unknown): ArticleWebViewMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(message) || !isRecord(message.settings)) return undefined;
  const { event, settings } = message;
  if (event === 'openGallery') {
    const { title, images, index } = settings;
    if (typeof title !== 'string' || !Array.isArray(images) || images.length === 0) return undefined;
    if (!images.every(isGalleryImage)) return undefined;
    if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) return undefined;
    // A position past the end (a list item numbered apart from the collection) shows the last picture.
    return { event, settings: { title, images, index: Math.min(index, images.length - 1) } };
  }
  if (event === 'preloadGalleryImages') {
    const { collection } = settings;
    if (!Array.isArray(collection) || !collection.every(isPictureAddress)) return undefined;
    return { event, settings: { collection } };
  }
  return undefined;
}
