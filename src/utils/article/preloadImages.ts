import { Image } from 'expo-image';

/** Has the image cache fetch the pictures ahead of use; a picture that fails is simply fetched when shown. */
export function preloadImages(sources: readonly string[]): void {
  if (sources.length === 0) return;
  Image.prefetch([...sources]).catch(() => undefined);
}
