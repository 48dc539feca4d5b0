/*
 * Draws report comments through the whole app wrapper and checks what a reader sees: dates, kinds,
 * texts, widgets, embedded posts and pictures. The tests start from one complete comment and
 * change the fields they are about, so the rest stays valid. The last test drops that base and
 * feeds random shapes instead.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import fc from 'fast-check';
import { Dimensions, Text } from 'react-native';

import type { RelationComment } from '../../../../api/documents/matchDocumentSchemas';
import { MATCH } from '../../../../navigation/routes';
import { renderWithApp } from '../../../../testSupport/renderWithApp';
import { MatchRelationComment } from '../MatchRelationComment';

/**
 * The change is spread last, so it replaces whole fields: a message given with Polish alone loses
 * the English text instead of merging with it.
 */
const comment = (change: Partial<RelationComment> = {}): RelationComment => ({
  id: 41,
  heat_id: 5,
  type_id: 1,
  type: { type: 4, label: { pl: 'Zmiana', en: 'Substitution' } },
  message: { pl: 'W miejsce Wrony jedzie Kruk.', en: 'Kruk rides for Wrona.' },
  // 14 May, 18:42 in Warsaw.
  created_at: Date.UTC(2026, 4, 14, 16, 42),
  ...change,
});
/**
 * Prints the route's parameters as JSON, so a test can read exactly what the navigation passed to
 * the gallery.
 */
function GalleryStandIn() {
  return <Text testID="opened-gallery">{JSON.stringify(useRoute().params)}</Text>;
}
/**
 * English unless a test asks for Polish. The gallery route is registered so that pressing a
 * picture has somewhere to go.
 */
const draw = (item: RelationComment, language: 'en' | 'pl' = 'en') =>
  renderWithApp(<MatchRelationComment comment={item} />, { language, screens: { [MATCH.GALLERY]: GalleryStandIn } });

describe('a report comment', () => {
  it('shows its date, the icon and label of its kind and its text in the current language', async () => {
    await draw(comment(), 'pl');
    expect(screen.getByText('14.05. 18:42')).toBeOnTheScreen();
    expect(screen.getByTestId('comment-kind-exchange-alt')).toBeOnTheScreen();
    // The capitals are in the text itself, unlike a widget title, which is put in capitals by a
    // style and is found as it was written.
    expect(screen.getByText('ZMIANA')).toBeOnTheScreen();
    expect(screen.getByText('W miejsce Wrony jedzie Kruk.')).toBeOnTheScreen();
  });

  // Warsaw is two hours ahead of UTC in May, so 22:15 UTC on the 13th is 00:15 on the 14th and
  // shows the day alone. 23:00 UTC is 01:00, the first time past the midnight hour, and shows the
  // clock again. The middle row covers a timestamp given as text.
  it.each([
    ['00:15 in Warsaw', Date.UTC(2026, 4, 13, 22, 15), '14.05.'],
    ['00:59 in Warsaw, as text', '2026-05-14T00:59:00+02:00', '14.05.'],
    ['01:00 in Warsaw', Date.UTC(2026, 4, 13, 23, 0), '14.05. 01:00'],
  ])('written at %s is dated %p', async (_, createdAt, text) => {
    await draw(comment({ created_at: createdAt }));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Type 9 has a label, yet the label is not shown: the kind has to be known.
  it('of an unknown kind shows no header, but its text', async () => {
    await draw(comment({ type: { type: 9, label: { en: 'Trivia' } } }));
    expect(screen.queryByText('TRIVIA')).toBeNull();
    expect(screen.getByText('Kruk rides for Wrona.')).toBeOnTheScreen();
  });

  // There is no fallback to another language; the Polish text stays hidden from an English reader.
  it('without its text in the current language keeps its date and header', async () => {
    await draw(comment({ message: { pl: 'Tylko po polsku.' } }));
    expect(screen.getByText('14.05. 18:42')).toBeOnTheScreen();
    expect(screen.getByText('SUBSTITUTION')).toBeOnTheScreen();
    expect(screen.queryByText('Tylko po polsku.')).toBeNull();
  });

  // The second row has a Polish text and is drawn in English, which counts as no text. The kind's
  // label stands for the box, since it is drawn inside it.
  it.each([
    ['a text', comment().message, true],
    ['no text', { pl: 'Tekst' }, false],
  ])('with a widget and %s shows no date, the box only with the text, then the widget', async (_, message, box) => {
    // The widget comes without data, so the test also shows that the card and its title survive
    // that.
    const widget = { name: 'relation-widget-teams', title: { pl: 'Bilans', en: 'Head to head' } };
    await draw(comment({ widget, message }));
    expect(screen.queryByText('14.05. 18:42')).toBeNull();
    expect(screen.queryByText('SUBSTITUTION') !== null).toBe(box);
    expect(screen.getByText('Head to head')).toBeOnTheScreen();
  });

  // The comment keeps its message and gets a picture, to show that type 16 hides both.
  it('of type 16 is only the embedded post', async () => {
    await draw(
      comment({
        type_id: 16,
        message_oembed: { provider_name: 'YouTube', url: 'https://www.youtube.com/watch?v=abc' },
        attachments: [{ src: 'https://media.test/a.png', width: 10, height: 10 }],
      }),
    );
    expect(screen.getByTestId('relation-embedded')).toBeOnTheScreen();
    expect(screen.queryByText('Kruk rides for Wrona.')).toBeNull();
    expect(screen.queryByTestId('thumbnails-41')).toBeNull();
  });

  it('lays out its pictures by the first one and opens the gallery on the one pressed', async () => {
    // Set before drawing because the picture sizes depend on the window's width.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 1, fontScale: 1 });
    const attachments = [
      { src: 'https://media.test/a.png', width: 1000, height: 1000 },
      { src: 'javascript:alert(1)', width: 10, height: 10 },
      { src: 'https://media.test/b.png', width: 800, height: 450 },
      { src: 'https://media.test/c.png', width: 640, height: 360 },
    ];
    const { rootStore } = await draw(comment({ attachments }));
    const thumbnails = within(screen.getByTestId('thumbnails-41'));
    // The javascript: source is dropped, so four attachments become three pictures and the labels
    // count to three.
    expect(thumbnails.getAllByRole('button').map((button) => button.props.accessibilityLabel as string)).toEqual([
      'Photos 1/3',
      'Photos 2/3',
      'Photos 3/3',
    ]);
    // This picture is 800 by 450 but is drawn square like the first one, 1000 by 1000. Its side is
    // half the width of 360 less one: 180 - 1 = 179.
    expect(screen.getByTestId('thumbnail-41-1')).toHaveStyle({ width: 179, height: 179 });
    fireEvent.press(screen.getByTestId('thumbnail-41-1'));
    expect(rootStore.appStore.galleryCurrentIndexItem).toBe(1);
    // The index counts the pictures that were kept, so 1 means attachments[2]. The numeric id 41
    // arrives as text.
    expect(JSON.parse(screen.getByTestId('opened-gallery').props.children as string)).toEqual({
      id: '41',
      images: [attachments[0], attachments[2], attachments[3]],
      index: 1,
    });
    // Gives the tests that follow the real Dimensions back.
    jest.restoreAllMocks();
  });

  // Twenty random comments are drawn through the whole app, which is slow, hence the long timeout.
  it('never crashes on a comment of any shape', async () => {
    // Plain values that can turn up in any field, whatever type the field should have. Records
    // below have no required keys, so fields go missing as well as being of the wrong type.
    const value = fc.oneof(fc.string(), fc.integer(), fc.double(), fc.boolean(), fc.constant(null));
    const text = fc.oneof(value, fc.record({ pl: value, en: value }, { requiredKeys: [] }));
    const comments = fc.record(
      {
        id: value,
        type_id: fc.oneof(value, fc.constant(16)),
        type: fc.oneof(value, fc.record({ type: value, label: text }, { requiredKeys: [] })),
        message: text,
        message_oembed: fc.oneof(value, fc.record({ provider_name: value, url: value }, { requiredKeys: [] })),
        created_at: value,
        widget: fc.oneof(value, fc.record({ name: value, title: text }, { requiredKeys: [] })),
        attachments: fc.oneof(
          value,
          fc.array(fc.oneof(value, fc.record({ src: value, width: value, height: value }, { requiredKeys: [] })), {
            maxLength: 3,
          }),
        ),
      },
      { requiredKeys: [] },
    );
    await fc.assert(
      fc.asyncProperty(comments, async (random) => {
        // Malformed on purpose: the comment must survive what the document reader lets through and worse.
        const view = await draw(random as unknown as RelationComment);
        // An error thrown while drawing would already fail the run; this also checks that
        // something is left on the screen.
        expect(screen.toJSON()).not.toBeNull();
        // Removes the tree, so the next random comment is drawn on its own.
        view.unmount();
      }),
      { numRuns: 20 },
    );
  }, 120_000);
});
