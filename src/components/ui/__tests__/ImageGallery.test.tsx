/*
 * Drives the gallery as a screen above an article: gestures are fired by their test ids, and the
 * outcome is read from the app store's current index and from whether the gallery is still
 * mounted. openGallery puts the index at 7 beforehand, a position beyond the pictures used here,
 * so a written position can be told from an untouched one. The gesture helpers are asynchronous
 * and must be awaited before the next step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { reaction } from 'mobx';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ARTICLES } from '../../../navigation/routes';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { ImageGallery } from '../ImageGallery';
import type { ImageGalleryParams } from '../ImageGalleryParams';
import { styleOf } from './kitQueries';
import { setWindowWidth } from '../../../testSupport/setWindowWidth';

const pictures = (count: number) => Array.from({ length: count }, (_, i) => ({ src: `https://media.test/${i}.jpg` }));

async function openGallery(params: ImageGalleryParams) {
  const { rootStore } = await renderWithApp(<ImageGallery />, {
    route: ARTICLES.GALLERY,
    params,
    below: 'Article',
    screens: { Article: () => <Text>article</Text> },
    setup: ({ appStore }) => appStore.setGalleryCurrentIndexItem(7),
  });
  return rootStore.appStore;
}

// The gallery hands the end of a gesture over to the app's thread; let that run before looking.
const gesture = (run: () => void) =>
  act(async () => {
    run();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Ends at -300 in a 400-wide window, almost purely sideways and with a leftward velocity, a clear
 * move to the next picture.
 */
const swipeLeft = () =>
  gesture(() =>
    fireGestureHandler(getByGestureTestId('gallery-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: -200, translationY: 5 },
      { state: State.END, translationX: -300, translationY: 5, velocityX: -800, velocityY: 0 },
    ]),
  );

/**
 * The middle step lies halfway between 1 and the target: for 0.79 it is 0.895, still above the
 * closing limit, so the final scale has to decide.
 */
const pinchTo = (scale: number) =>
  gesture(() =>
    fireGestureHandler(getByGestureTestId('gallery-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: (1 + scale) / 2 },
      { state: State.END, scale },
    ]),
  );

const galleryIsOpen = () => screen.queryByTestId('image-gallery') !== null;

beforeEach(() => setWindowWidth(400));

describe('ImageGallery', () => {
  it('starts at the first picture without an index and writes each new position on swipe', async () => {
    const appStore = await openGallery({ images: pictures(3), id: 'article' });
    expect(screen.getByTestId('gallery-picture-0')).toBeTruthy();
    const written: number[] = [];
    // A reaction skips the current value and reports changes alone, so the opening position stays
    // out of the list.
    const stop = reaction(
      () => appStore.galleryCurrentIndexItem,
      (index) => written.push(index),
    );
    await swipeLeft();
    await swipeLeft();
    expect(written).toEqual([1, 2]);
    // Position 2 is the last of three pictures, so this swipe has nowhere to go and the index
    // stays.
    await swipeLeft();
    expect(written).toEqual([1, 2]);
    stop();
  });

  it('changes nothing when a gallery of one picture is swiped', async () => {
    const appStore = await openGallery({ images: pictures(1) });
    await swipeLeft();
    expect(appStore.galleryCurrentIndexItem).toBe(7);
    expect(galleryIsOpen()).toBe(true);
  });

  // The limit is inclusive on the open side: 0.79 closes the gallery, 0.8 keeps it.
  it.each([
    [0.79, false],
    [0.8, true],
    [1.5, true],
  ])('after a pinch ending at %s the gallery is open: %s', async (scale, open) => {
    await openGallery({ images: pictures(2), index: 1 });
    await pinchTo(scale);
    expect(galleryIsOpen()).toBe(open);
    if (!open) expect(screen.getByText('article')).toBeTruthy();
  });

  it('closes with its close button, placed below the safe area', async () => {
    await openGallery({ images: pictures(2) });
    const close = screen.getByRole('button', { name: 'Close' });
    // The test environment reports no inset at the top.
    expect(styleOf(close)).toMatchObject({ position: 'absolute', left: 10, top: 10 });
    fireEvent.press(close);
    expect(galleryIsOpen()).toBe(false);
    expect(screen.getByText('article')).toBeTruthy();
  });

  it('reads bad parameters as an empty gallery at the first position', async () => {
    // A string has a length too, so a check of length alone would take it for pictures; the cast
    // gets it past the type check.
    await openGallery({ images: 'none', index: 9 } as unknown as ImageGalleryParams);
    expect(galleryIsOpen()).toBe(true);
    expect(screen.queryByTestId(/^gallery-picture/)).toBeNull();
  });
});
