/*
 * Renders the match report and checks which heats, comments, polls and banners it lists, how many
 * heats it reveals and what a new snapshot redraws. draw fills the remote settings with a season
 * and the banners, and tests rerender with further documents to play later snapshots. Contents are
 * mostly read from the data prop of the list through itemIds, so they do not depend on which rows
 * have been drawn. Heat cards are wrapped in a profiler whose counts live in a shared map, cleared
 * before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { HeatRecord, MatchDocument } from '../../../api/documents/matchDocumentSchemas';
import type { RootStore } from '../../../stores/RootStore';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { MatchRelationList } from '../MatchRelationList';
import type { MatchTabView } from '../MatchTabList';

// Every draw of a heat card is counted by the heat's id.
const mockHeatRenders = new Map<string, number>();
// Jest lifts this call above the imports, so the factory requires what it needs itself. The map it
// uses must keep a name starting with mock, or Jest refuses the reference from outside; it is
// touched only when a card renders, by which time it exists.
jest.mock('../../../components/match/relation/MatchRelationHeat', () => {
  const actual = jest.requireActual('../../../components/match/relation/MatchRelationHeat');
  const react = jest.requireActual('react');
  return {
    MatchRelationHeat: (props: ComponentProps<typeof actual.MatchRelationHeat>) =>
      react.createElement(
        react.Profiler,
        {
          id: String(props.heat.id),
          // Nested updates are those a component schedules for itself in a layout effect. Leaving
          // them out keeps the count to mounts and ordinary updates, so a card that adjusts itself
          // is not counted twice.
          onRender: (id: string, phase: string) => {
            if (phase !== 'nested-update') mockHeatRenders.set(id, (mockHeatRenders.get(id) ?? 0) + 1);
          },
        },
        react.createElement(actual.MatchRelationHeat, props),
      ),
  };
});

const view = {
  onScroll: jest.fn(),
  scrollEventThrottle: 16,
  scrollIndicatorInsets: { top: 0 },
  onMomentumScrollEnd: jest.fn(),
  onScrollEndDrag: jest.fn(),
  contentContainerStyle: {},
} as unknown as MatchTabView;

/**
 * The shortname stays QTM whatever the id, so the cases of the banner test differ by matchTypeId
 * alone. ABC comes first among the teams.
 */
const record = (matchTypeId = 1, extra: Record<string, unknown> = {}): MatchDocument['match'] => ({
  id: 77,
  season: 2026,
  round: 3,
  match_type: { id: matchTypeId, has_home_away: true, shortname: { pl: 'QTM', en: 'QTM' } },
  teams: [{ team: { id: 1, shortcut: 'ABC' } }, { team: { id: 2, shortcut: 'XYZ' } }],
  ...extra,
});
/**
 * id, number and order all come from no, and the score can be set apart, so two snapshots can
 * differ in a single result.
 */
const heat = (no: number, finished: boolean, score = '3'): HeatRecord => ({
  id: no,
  no,
  heat_order: String(no),
  finished,
  results: [{ final_rider_id: 900 + no, rider: { id: 900 + no, name: 'Adam', surname: `Wrona${no}` }, score }],
});
/**
 * The first heats are the finished ones: programme(7) has heats 1 to 7 finished and 8 to 15 still
 * open.
 */
const programme = (finished: number, count = 15) =>
  Array.from({ length: count }, (_, index) => heat(index + 1, index < finished));
const documentOf = (rest: Partial<MatchDocument>, match: MatchDocument['match'] = record()): MatchDocument => ({
  match,
  ...rest,
});

const banner = (id: number, component: number, order: number, team?: string) => ({
  id,
  component,
  order,
  image: { large: { src: `https://local.example.test/banners/${id}.png` } },
  ...(team ? { team } : {}),
});
/**
 * Banners 2 and 3 differ in their team, so a match with ABC first can show 2 while 3 stays out.
 * Banner 4 has a different component and is expected after the heat in none of the cases.
 */
const ADS = [banner(1, 2, 1), banner(2, 8, 1, 'ABC'), banner(3, 8, 1, 'XYZ'), banner(4, 1, 1)];

const draw = (data: MatchDocument, setup?: (rootStore: RootStore) => void) =>
  renderWithApp(<MatchRelationList data={data} view={view} warningStyle={{}} />, {
    setup: (rootStore) => {
      rootStore.remoteSettingsStore.updateFromJson({ season: 2026, tags: { general: [], teams: [] }, ads: ADS });
      setup?.(rootStore);
    },
  });

const list = () => screen.getByTestId('match-relation-list');
/** The ids of the items the list holds, whether or not the list has drawn them yet. */
const itemIds = () => (list().props.data as { id: string }[]).map((item) => item.id);
/**
 * Counts down, as the report puts the latest heat on top: heatIds(3) gives h_3, h_2, h_1.
 */
const heatIds = (count: number) => Array.from({ length: count }, (_, index) => `h_${count - index}`);
const nextHeats = () => screen.queryByRole('button', { name: 'Next heats' });

beforeEach(() => mockHeatRenders.clear());

describe('the match report', () => {
  // The comment belongs to heat 4, but with no heats it does not keep the report from being empty.
  // The test renderer performs no layout, so the event that ends the spinner is fired by hand.
  it('warns of an empty report, without information or footer, and hides its spinner once drawn', async () => {
    await draw(documentOf({ heats: [], comments: [{ id: 1, heat_id: 4 }] }));
    expect(screen.getByText('Live report from each match - with us you will not miss any event.')).toBeOnTheScreen();
    expect(screen.queryByTestId('relation-info')).toBeNull();
    expect(nextHeats()).toBeNull();
    expect(screen.getByTestId('dots-spinner')).toBeOnTheScreen();
    fireEvent(list(), 'layout', { nativeEvent: { layout: { height: 800 } } });
    expect(screen.queryByTestId('dots-spinner')).toBeNull();
  });

  // A document without the heats key is not the same as one with an empty list: it leaves the
  // items as they were. The information block sits once, in the last item, h_1.
  it('keeps its items through a snapshot without heats', async () => {
    const { rerender } = await draw(documentOf({}));
    expect(itemIds()).toEqual([]);
    rerender(<MatchRelationList data={documentOf({ heats: programme(2, 3) })} view={view} warningStyle={{}} />);
    expect(itemIds()).toEqual(['h_3', 'h_2', 'h_1']);
    expect(within(screen.getByTestId('relation-item-h_1')).getByTestId('relation-info')).toBeOnTheScreen();
    expect(screen.getAllByTestId('relation-info')).toHaveLength(1);
    rerender(<MatchRelationList data={documentOf({ comments: [] })} view={view} warningStyle={{}} />);
    expect(itemIds()).toEqual(['h_3', 'h_2', 'h_1']);
  });

  // With 7 of 15 heats finished, 8 are listed. Seven presses bring the remaining ones, and then
  // the bar goes away.
  it('opens on the heat after the last finished, and each press of the bar adds one heat', async () => {
    await draw(documentOf({ heats: programme(7) }));
    expect(itemIds()).toEqual(heatIds(8));
    expect(screen.getByText('HEAT 8')).toBeOnTheScreen();
    // The bar is looked up again before each press, so the current handler is the one that runs.
    for (let press = 0; press < 7; press += 1) fireEvent.press(nextHeats() as never);
    expect(itemIds()).toEqual(heatIds(15));
    expect(nextHeats()).toBeNull();
  });

  it('draws a finished match whole, without the bar', async () => {
    await draw(documentOf({ heats: programme(15) }));
    expect(itemIds()).toEqual(heatIds(15));
    expect(nextHeats()).toBeNull();
  });

  // One press raises the limit from 8 to 9. With 12 heats finished a fresh report would open on
  // 13, yet this one stays at 9, and the next press leads to 10.
  it('keeps the chosen limit while later heats finish', async () => {
    const { rerender } = await draw(documentOf({ heats: programme(7) }));
    fireEvent.press(nextHeats() as never);
    expect(itemIds()).toEqual(heatIds(9));
    rerender(<MatchRelationList data={documentOf({ heats: programme(12) })} view={view} warningStyle={{}} />);
    expect(itemIds()).toEqual(heatIds(9));
    fireEvent.press(nextHeats() as never);
    expect(itemIds()).toEqual(heatIds(10));
  });

  it.each([
    ['a QT1 match', 4, [], []],
    ['a QIJK match', 2, ['advertisement-1'], []],
    ['a QTM match at ABC', 1, ['advertisement-1', 'advertisement-2'], ['advertisement-2']],
  ])('%s shows its banners after their heat', async (_, matchTypeId, shown, sponsored) => {
    await draw(documentOf({ heats: programme(1, 2) }, record(matchTypeId)));
    const heatOne = within(screen.getByTestId('relation-item-h_1'));
    expect(heatOne.queryAllByTestId(/^advertisement-/).map((node) => node.props.testID as string)).toEqual(shown);
    expect(heatOne.queryAllByText('Heat Sponsor')).toHaveLength(sponsored.length);
  });

  it('drops comments and polls at once when text comments are switched off, and keeps the rest', async () => {
    const comments = [
      { id: 11, heat_id: 1, message: { pl: 'Start!', en: 'Off they go!' } },
      { id: 12, heat_id: 0, message: { pl: 'Witamy', en: 'Welcome' } },
    ];
    // The poll names heats 0 and 1, so it is drawn twice: in the general item h_0 and in that of
    // heat 1.
    const polls = [{ id: 5, heats: [0, 1], title: { pl: 'Sonda', en: 'Poll' } }];
    const { rootStore } = await draw(documentOf({ heats: programme(1, 2), comments, polls }));
    expect(screen.getByText('Off they go!')).toBeOnTheScreen();
    expect(screen.getAllByText('Poll')).toHaveLength(2);
    // The document does not change here; the report has to react to the store itself.
    act(() => rootStore.appStore.setMatchSettings({ displayTextComments: false }));
    expect(screen.queryByText('Off they go!')).toBeNull();
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(screen.queryByText('Poll')).toBeNull();
    expect(screen.getByText('HEAT 1')).toBeOnTheScreen();
    // The general item, now empty, still closes the report.
    expect(within(screen.getByTestId('relation-item-h_0')).getByTestId('relation-info')).toBeOnTheScreen();
  });

  // A missing season removes the heat cards alone. The items remain, with their comment, banner
  // and information.
  it('draws no heat cards for a match without a season, and the rest of the report', async () => {
    const comments = [{ id: 11, heat_id: 1, message: { pl: 'Start!', en: 'Off they go!' } }];
    await draw(documentOf({ heats: programme(1, 2), comments }, record(1, { season: null })));
    expect(screen.queryByText('HEAT 1')).toBeNull();
    expect(screen.getByText('Off they go!')).toBeOnTheScreen();
    expect(screen.getByTestId('advertisement-1')).toBeOnTheScreen();
    expect(screen.getByTestId('relation-info')).toBeOnTheScreen();
  });

  it('redraws only the heat card whose heat changed in a new snapshot', async () => {
    // Heats 1 and 2 stay alike while heat 3 takes the given score. The objects are built anew on
    // each call, so a card can be spared only by comparing contents, never by identity.
    const snapshot = (score: string, comments: MatchDocument['comments'] = []) =>
      documentOf({ heats: [...programme(4, 6).slice(0, 2), heat(3, true, score)], comments });
    const { rerender } = await draw(snapshot('3'));
    const redrawnBy = (data: MatchDocument) => {
      // The counts are copied before the rerender, and the ids whose count has grown since are
      // returned. Changing the score of heat 3 from 3 to 2 must therefore yield just that heat.
      const before = new Map(mockHeatRenders);
      rerender(<MatchRelationList data={data} view={view} warningStyle={{}} />);
      return [...mockHeatRenders].filter(([id, count]) => count > (before.get(id) ?? 0)).map(([id]) => id);
    };
    expect(redrawnBy(snapshot('2'))).toEqual(['3']);
    // A new comment of heat 2 redraws that entry, not its card.
    expect(redrawnBy(snapshot('2', [{ id: 1, heat_id: 2, message: { pl: 'Upadek', en: 'A fall' } }]))).toEqual([]);
    expect(screen.getByText('A fall')).toBeOnTheScreen();
  });
});
