/*
 * Renders the footer, information rows, widgets and embedded posts of a match report through
 * `renderWithApp`, then checks what is drawn and what a press sets off. Presses are traced in
 * three places: the events in `localAnalytics.records`, the spied `fileDownload` and browser
 * calls, and elements with an `opened-<route>` test id, whose text is the route's parameters as
 * JSON. The analytics records and the browser mock are shared by the whole run, so the
 * `beforeEach` has to empty them before exact counts mean anything. Small factories supply valid
 * input and let a test replace only the fields it is about. The last test feeds random data to a
 * widget and a post together.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import fc from 'fast-check';
import { StyleSheet } from 'react-native';

import type { MatchCentreRecord, RelationComment } from '../../../../api/documents/matchDocumentSchemas';
import { localAnalytics } from '../../../../platform/analytics/analytics';
import { fileDownload } from '../../../../platform/fileDownload/fileDownload';
import { renderWithApp } from '../../../../testSupport/renderWithApp';
import { Spacing } from '../../../../theme/Spacing';
import { MatchRelationComment } from '../MatchRelationComment';
import { MatchRelationFooter } from '../MatchRelationFooter';
import { MatchRelationInfo } from '../MatchRelationInfo';
import { MatchRelationWidget, type MatchRelationWidgetProps } from '../MatchRelationWidget';

// Only `openBrowserAsync` is replaced and the rest of the module stays real, so components that
// use its other exports still work. The resolved `opened` result lets an awaiting caller carry on.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

const PROGRAMME = 'https://local.speedway-kordela.test/site/programy/7.pdf';
const REPORT = 'https://local.speedway-kordela.test/site/relacje/7';
/**
 * `change` is spread last, so a test can swap one field or set it to null while the id stays 7.
 * That id is what appears as `match_7` in the logged events.
 */
const match = (change: Partial<MatchCentreRecord> = {}): MatchCentreRecord => ({
  id: 7,
  match_programme: { url: PROGRAMME, label: 'Programme' },
  url_report: { url: REPORT, label: 'Report' },
  ...change,
});
const title = { pl: 'Tytuł', en: 'Title' };

beforeEach(() => {
  // Setting the length to 0 empties the very array the analytics service writes to. The tests
  // compare the full list, so one record left from an earlier test would fail them.
  localAnalytics.records.length = 0;
  jest.restoreAllMocks();
  // The browser function is a module mock rather than a spy made inside a test, so its recorded
  // calls are cleared here by name. Otherwise the "called once" check would also count calls from
  // other tests.
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});

describe('the report footer', () => {
  it('logs the programme download with the match and downloads "Program.pdf" to open it', async () => {
    const download = jest.spyOn(fileDownload, 'downloadPdf').mockResolvedValue({ statusCode: 200, bytesWritten: 9 });
    const open = jest.spyOn(fileDownload, 'openDocument').mockResolvedValue();
    await renderWithApp(<MatchRelationFooter match={match()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Programme' }));
    // Opening is the last step of the chain, so once it has been seen the download call and the
    // log entry can be checked without further waiting. The file name stays "Program.pdf" although
    // the button is labelled "Programme".
    await waitFor(() => expect(open).toHaveBeenCalledWith(fileDownload.documentPath('Program.pdf')));
    expect(download).toHaveBeenCalledWith(PROGRAMME, fileDownload.documentPath('Program.pdf'));
    expect(localAnalytics.records).toEqual([
      { kind: 'event', name: 'download_match_programme', params: { matchId: 'match_7' } },
    ]);
  });

  it('refuses a second press while the download runs, with the button disabled', async () => {
    // The no-op gives the variable a value before the promise exists. The promise executor runs
    // synchronously and puts the real `resolve` here, so the test decides when the download ends.
    let finish: (result: { statusCode: number; bytesWritten: number }) => void = () => undefined;
    const download = jest
      .spyOn(fileDownload, 'downloadPdf')
      .mockReturnValue(new Promise((resolve) => (finish = resolve)));
    jest.spyOn(fileDownload, 'openDocument').mockResolvedValue();
    await renderWithApp(<MatchRelationFooter match={match()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Programme' }));
    // The promise is still pending at this point, so the button is in its loading state. It is
    // looked up by test id, and the "Loading" label is then searched for inside it.
    const busy = await screen.findByTestId('relation-footer-programme');
    expect(busy).toBeDisabled();
    expect(within(busy).getByLabelText('Loading')).toBeOnTheScreen();
    fireEvent.press(busy);
    // A 404 result ends the download without success, and the button must still become enabled
    // again. Waiting for that also gives the second press time to show up in the call count, which
    // has to stay at 1.
    finish({ statusCode: 404, bytesWritten: 0 });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Programme' })).toBeEnabled());
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('logs the report link and opens it in the in-app browser; a refused address is swallowed', async () => {
    await renderWithApp(
      <MatchRelationFooter match={match({ url_report: { url: 'javascript:alert(1)', label: 'Bad' } })} />,
    );
    // This address is not a web address. The press is still logged, but the browser must not be
    // called for it.
    fireEvent.press(screen.getByRole('button', { name: 'Bad' }));
    await renderWithApp(<MatchRelationFooter match={match()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    // One call in total after two presses, together with the check for `REPORT` below, shows that
    // only the second address reached the browser. The log holds two equal events because both
    // presses are recorded, whatever the address.
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(REPORT, expect.anything());
    const event = { kind: 'event', name: 'open_external_link_match', params: { matchId: 'match_7' } };
    expect(localAnalytics.records).toEqual([event, event]);
  });

  it('without a programme address logs the press and downloads nothing', async () => {
    const download = jest.spyOn(fileDownload, 'downloadPdf');
    // The programme object is present but has no `url`, so the button is still drawn, and its
    // empty label gives way to "Program". A null `url_report` removes the report button
    // altogether.
    await renderWithApp(<MatchRelationFooter match={match({ match_programme: { label: '' }, url_report: null })} />);
    fireEvent.press(screen.getByRole('button', { name: 'Program' }));
    // The log entry is awaited first, so the check that nothing was downloaded runs after the
    // press has been handled rather than before.
    await waitFor(() => expect(localAnalytics.records).toHaveLength(1));
    expect(localAnalytics.records[0]).toEqual({
      kind: 'event',
      name: 'download_match_programme',
      params: { matchId: 'match_7' },
    });
    expect(download).not.toHaveBeenCalled();
    expect(screen.queryByTestId('relation-footer-report')).toBeNull();
  });

  it.each([
    ['both buttons, the second after a gap', match(), ['relation-footer-programme', 'relation-footer-report'], true],
    ['the report alone, across the row', match({ match_programme: null }), ['relation-footer-report'], false],
    ['an empty row', match({ match_programme: null, url_report: null }), [], false],
  ])('draws %s', async (_, record, buttons, gap) => {
    await renderWithApp(<MatchRelationFooter match={record} />);
    const row = screen.getByTestId('relation-footer');
    // The pattern ends in a hyphen, so it matches the two buttons but not the row, whose id is
    // plain `relation-footer`. Comparing the mapped ids also fixes the order of the buttons.
    expect(
      within(row)
        .queryAllByTestId(/^relation-footer-/)
        .map((button) => button.props.testID),
    ).toEqual(buttons);
    // Nodes with a string type are host elements. Without that filter, one margin could be counted
    // several times, on the host element and on the components that pass the style down to it. The
    // margin is expected only when two buttons stand side by side.
    const gaps = row.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.marginLeft === Spacing.medium,
    );
    expect(gaps).toHaveLength(gap ? 1 : 0);
  });
});

describe('the match information', () => {
  // The match type reads "Liga" although the app runs in English and an English name is supplied.
  // `track.city` wins over the match's own `city`, and a round of 0 leaves its row out instead of
  // showing a zero.
  it('shows the Polish short names in English and the track town as the venue', async () => {
    await renderWithApp(
      <MatchRelationInfo
        match={{
          match_type: { shortname: { pl: 'Liga', en: 'League' } },
          track: { city: 'Brzezina-Zdrój', fullname: 'Stadion' },
          city: 'Brzezina',
          round: 0,
        }}
      />,
      { language: 'en' },
    );
    expect(within(screen.getByTestId('relation-info-MATCH_TYPE')).getByText('Liga')).toBeOnTheScreen();
    expect(within(screen.getByTestId('relation-info-VENUE')).getByText('Brzezina-Zdrój')).toBeOnTheScreen();
    expect(screen.queryByTestId('relation-info-ROUND')).toBeNull();
  });
});

const widget = (name: string, data: unknown): MatchRelationWidgetProps => ({ name, title, data });
/**
 * Index 4 gives position 5, id 304, "Name4 Surname4" and 86 points; the last-row press further
 * down relies on these values.
 */
const riders = Array.from({ length: 5 }, (_, index) => ({
  position: index + 1,
  rider_id: 300 + index,
  rider: { name: `Name${index}`, surname: `Surname${index}` },
  matches: 10,
  points: 90 - index,
  average: '2.100',
}));

describe('a report widget', () => {
  // The test id is not simply the widget's name: the latest-match widget is registered under a
  // shorter one. With `data` undefined the card and its title must still appear.
  it.each([
    ['relation-widget-tracks', 'relation-widget-tracks'],
    ['relation-widget-riders-latest-complete-points', 'relation-widget-latest-complete'],
    ['relation-widget-teams', 'relation-widget-teams'],
    ['relation-widget-riders-points', 'relation-widget-riders-points'],
    ['relation-widget-riders-avg', 'relation-widget-riders-avg'],
  ])('named %s draws its card with its title, also without data', async (name, testID) => {
    await renderWithApp(<MatchRelationWidget {...widget(name, undefined)} />);
    expect(within(screen.getByTestId(testID)).getByText('Title')).toBeOnTheScreen();
  });

  it('of an unknown name draws nothing', async () => {
    await renderWithApp(<MatchRelationWidget {...widget('relation-widget-weather', { data: [] })} />);
    expect(screen.queryByText('Title')).toBeNull();
  });

  // The value is used twice, limited for the height and unchanged for the text. So 120 becomes a
  // bar of 80 labelled "120", while -5 and "abc" become bars of height 0 that keep their own
  // labels.
  it('draws bars of 55, 120, -5 and "abc" in the 80-point area, with the values as sent', async () => {
    const bars = [55, 120, -5, 'abc'].map((value) => ({ value, label: { pl: 'Pole', en: 'Gate' } }));
    await renderWithApp(<MatchRelationWidget {...widget('relation-widget-tracks', { data: bars })} />);
    const heights = bars.map(
      (_, index) => StyleSheet.flatten(screen.getByTestId(`relation-widget-track-bar-${index}`).props.style).height,
    );
    expect(heights).toEqual([55, 80, 0, 0]);
    ['55', '120', '-5', 'abc'].forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    // The gate labels come out in Polish even though the widget titles in these tests are shown in
    // English.
    expect(screen.getAllByText('Pole')).toHaveLength(4);
  });

  // The header takes its target from `card_id`. With 5002 a press opens `MatchStatsIndex` with `{
  // id: 5002 }`; without a card the same press must open nothing.
  it.each([
    [5002, { id: 5002 }],
    [undefined, undefined],
  ])('of the latest complete match with card %p opens its centre only with a card', async (cardId, params) => {
    const data = {
      data: { rider_id: 12, card_id: cardId, scores: [{ score: 3, bonus: true }] },
      meta: { message: 'Hi' },
    };
    await renderWithApp(<MatchRelationWidget {...widget('relation-widget-riders-latest-complete-points', data)} />);
    fireEvent.press(screen.getByTestId('relation-widget-latest-header'));
    if (params) {
      expect(JSON.parse(screen.getByTestId('opened-MatchStatsIndex').props.children as string)).toEqual(params);
    } else expect(screen.queryByTestId('opened-MatchStatsIndex')).toBeNull();
  });

  // The teams widget compares two sides, so a list of one fills the left side and leaves out the
  // right team's element. The row of wins still shows its value and its label.
  it('of one team shows the left team and its values, and an empty right column', async () => {
    const data = { data: [{ team: { id: 101, shortcut: 'BRZ' }, wins: 6, draws: 1, losses: 3 }] };
    await renderWithApp(<MatchRelationWidget {...widget('relation-widget-teams', data)} />);
    expect(screen.getByText('BRZ')).toBeOnTheScreen();
    expect(screen.queryByTestId('relation-widget-team-right')).toBeNull();
    const wins = within(screen.getByTestId('relation-widget-h2h-wins'));
    expect(wins.getByText('6')).toBeOnTheScreen();
    expect(wins.getByText('Wins')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('relation-widget-team-left'));
    expect(JSON.parse(screen.getByTestId('opened-Team').props.children as string)).toEqual({ id: 101 });
  });

  it('of five ranked riders draws five rows, the last without a line, each opening its rider', async () => {
    await renderWithApp(<MatchRelationWidget {...widget('relation-widget-riders-points', { data: riders })} />);
    const rows = riders.map((_, index) => screen.getByTestId(`relation-widget-rider-${index}`));
    // An absent border width counts as 0, so the expected list reads as four separators between
    // five rows and none below the last.
    const lines = rows.map((row) => StyleSheet.flatten(row.props.style).borderBottomWidth ?? 0);
    expect(lines).toEqual([1, 1, 1, 1, 0]);
    expect(screen.getByText('PTS')).toBeOnTheScreen();
    // The last row proves that a press uses its own rider: the id comes from `rider_id`, the names
    // from the nested `rider`.
    fireEvent.press(rows[4]!);
    expect(JSON.parse(screen.getByTestId('opened-RiderIndex').props.children as string)).toEqual({
      id: 304,
      riderName: 'Name4',
      riderSurname: 'Surname4',
    });
  });
});

/**
 * Type 16 is the one that `isEmbeddedPost` recognises, so only the embedded content varies between
 * the tests below.
 */
const post = (message_oembed: RelationComment['message_oembed']): RelationComment => ({
  id: 9,
  type_id: 16,
  message_oembed,
});

describe('an embedded post', () => {
  it('of YouTube shows the play sign, and a tap starts the player for good', async () => {
    const view = await renderWithApp(
      <MatchRelationComment
        comment={post({ provider_name: 'YouTube', url: 'https://www.youtube.com/watch?v=abc123&t=5', image: null })}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'YouTube' }));
    const player = await screen.findByTestId('webview');
    expect(player).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'YouTube' })).toBeNull();
    // The comment arrives again as a new object with a different image. The player must stay, so
    // having been started cannot depend on the identity of the comment or on its picture.
    view.rerender(
      <MatchRelationComment
        comment={post({ provider_name: 'YouTube', url: 'https://www.youtube.com/watch?v=abc123&t=5', image: 'x' })}
      />,
    );
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
  });

  it.each([
    ['Instagram', { provider_name: 'Instagram', url: 'https://www.instagram.com/p/x/', image: 'https://x.test/a.png' }],
    ['Twitter', { provider_name: 'Twitter', url: 'https://twitter.com/x/status/1' }],
    ['a YouTube link without a playable id', { provider_name: 'YouTube', url: 'https://video.test/film?x=1' }],
  ])('of %s is an empty 16:9 box', async (_, item) => {
    await renderWithApp(<MatchRelationComment comment={post(item)} />);
    const box = screen.getByTestId('relation-embedded');
    const { width, height } = StyleSheet.flatten(box.props.style);
    // Compared with a tolerance because the height comes from a division; a width of 360, for
    // instance, gives 202.5.
    expect(height).toBeCloseTo((Number(width) * 9) / 16);
    expect(within(box).queryByRole('button')).toBeNull();
  });

  it('never crashes on random widgets and posts', async () => {
    // By default `fc.double` also yields NaN and the infinities, which the bar heights and other
    // numbers have to survive.
    const value = fc.oneof(fc.string(), fc.integer(), fc.double(), fc.boolean(), fc.constant(null));
    const anything = fc.anything({ maxDepth: 3 });
    // Only known names are drawn, because an unknown one renders nothing and its random data would
    // go unread.
    const name = fc.constantFrom(
      'relation-widget-tracks',
      'relation-widget-riders-latest-complete-points',
      'relation-widget-teams',
      'relation-widget-riders-points',
      'relation-widget-riders-avg',
    );
    const widgets = fc.record({ name, title: fc.oneof(value, fc.record({ en: value })), data: anything });
    // Prefixing random text with a short-link address gets some inputs past the search for a
    // marker and into the handling of the id itself.
    const url = fc.oneof(
      value,
      fc.string().map((text) => `https://youtu.be/${text}`),
    );
    const posts = fc.record({ provider_name: fc.constantFrom('YouTube', 'Instagram', 'Twitter'), url, image: value });
    await fc.assert(
      fc.asyncProperty(widgets, posts, async (randomWidget, randomPost) => {
        // Malformed on purpose: the widgets read their data themselves.
        const view = await renderWithApp(
          <>
            <MatchRelationWidget {...(randomWidget as MatchRelationWidgetProps)} />
            <MatchRelationComment comment={post(randomPost as RelationComment['message_oembed'])} />
          </>,
        );
        expect(screen.toJSON()).not.toBeNull();
        // The tree is taken down within the run, so the next random case starts without the
        // components of this one.
        view.unmount();
      }),
      { numRuns: 25 },
    );
  });
});
