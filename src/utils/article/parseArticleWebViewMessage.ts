import { isSchemeAllowed } from '../isSchemeAllowed';
import type { ArticleGalleryImage, ArticleWebViewMessage } from './ArticleWebViewMessage';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isGalleryImage = (value: unknown): value is ArticleGalleryImage =>
  isRecord(value) && typeof value.src === 'string';

const isPictureAddress = (value: unknown): value is string => isSchemeAllowed(value, ['https', 'http']);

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
    if (typeof title !== 'string' || !Array.isArray(images) || !images.every(isGalleryImage)) return undefined;
    if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) return undefined;
    return { event, settings: { title, images, index } };
  }
  if (event === 'preloadGalleryImages') {
    const { collection } = settings;
    if (!Array.isArray(collection) || !collection.every(isPictureAddress)) return undefined;
    return { event, settings: { collection } };
  }
  return undefined;
}
