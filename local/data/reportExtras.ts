/*
 * Builds a fixed set of extra comments for one match, ready to be placed beside its other
 * comments. The match supplies its id and home team, while the caller's two callbacks turn heat
 * numbers into heat ids and times. Two local builders wrap each entry as a widget or an embedded
 * post. The figures inside the widgets are written here or derived from list position, not summed
 * from the match's heats.
 */
import type { RelationComment } from '../../src/api/documents/matchDocumentSchemas';
import { LOCAL_BACKEND } from '../../src/config/buildSettings';
import type { PlayedMatch } from './playedMatches';
import { DEMO_RIDERS, type DemoRider } from './riders';

// The finished top-division match's report carries a comment with every kind of statistics widget (one of
// them without data, one of a kind the app does not know) and an embedded post of every kind: YouTube
// watch, short and embed links, Instagram, Twitter, and a video link without any of YouTube's markers.

const both = (pl: string, en: string) => ({ pl, en });
const picture = (id: number) => `${LOCAL_BACKEND.media}/articles/${id}_1200x800.png`;

/**
 * The filter returns a new array, so sorting it leaves the shared DEMO_RIDERS order alone. Equal
 * strengths fall back to the lower id, which keeps the order stable between calls.
 */
const topRiders = (count: number): DemoRider[] =>
  DEMO_RIDERS.filter((rider) => rider.teamId < 200)
    .sort((a, b) => b.strength - a.strength || a.id - b.id)
    .slice(0, count);

/**
 * Figures depend on rank alone: points run 148, 139, 130, 121, 112 as numbers, averages run from
 * "2.612" to "2.264" as strings.
 */
function rankingRows(field: 'points' | 'average') {
  return topRiders(5).map((rider, index) => ({
    position: index + 1,
    rider_id: rider.id,
    rider: { name: rider.name, surname: rider.surname },
    matches: 12 - (index % 3),
    ...(field === 'points' ? { points: 148 - index * 9 } : { average: (2.612 - index * 0.087).toFixed(3) }),
  }));
}

/** Extra comments of the finished match, hung on its heats; `heatOf` gives a heat's id, `at` its time. */
export function reportExtraComments(
  played: PlayedMatch,
  heatOf: (no: number) => number,
  at: (no: number) => number,
): RelationComment[] {
  const leader = DEMO_RIDERS.find((rider) => rider.teamId === played.homeId && rider.slot === 0);
  // Leaves two digits for the comment number, so numbers must be unique and stay below 100:
  // comment 3 of match 20251060 gets 2025106003.
  const id = (no: number) => played.id * 100 + no;
  // `data` is untyped, so the compiler does not check that a payload fits its widget name. Each
  // call passes an object with its own `data` key, so the rows end up under `widget.data.data`.
  const widget = (no: number, heat: number, name: string, title: [string, string], data: unknown): RelationComment => ({
    id: id(no),
    heat_id: heatOf(heat),
    type_id: 1,
    created_at: at(heat),
    widget: { name, title: both(...title), data },
  });
  const post = (no: number, heat: number, provider: string, url: string, image: string | null): RelationComment => ({
    id: id(no),
    heat_id: heatOf(heat),
    type_id: 16,
    created_at: at(heat),
    message_oembed: { provider_name: provider, url, image },
  });
  // Entries follow their comment number, not their heat: 9 to 11 belong to heats 3, 5 and 8. The
  // leader's scores add up to 13 with one bonus, which the message repeats as 13+1, so change both
  // together.
  return [
    widget(1, 1, 'relation-widget-tracks', ['Wygrane z pól startowych', 'Wins by starting gate'], {
      data: ['A', 'B', 'C', 'D'].map((gate, index) => ({
        value: [62, 48, 35, 21][index],
        label: { pl: `Pole ${gate}` },
      })),
    }),
    widget(2, 6, 'relation-widget-riders-latest-complete-points', ['Lider gospodarzy', "The hosts' leader"], {
      data: {
        rider_id: leader?.id ?? null,
        card_id: played.id,
        scores: [
          { score: 3, bonus: false },
          { score: 2, bonus: true },
          { score: 3, bonus: false },
          { score: 2, bonus: false },
          { score: 3, bonus: false },
        ],
      },
      meta: { message: `${leader?.name ?? ''} ${leader?.surname ?? ''}: 13+1 w pięciu startach.` },
    }),
    widget(3, 7, 'relation-widget-riders-points', ['Najwięcej punktów w sezonie', 'Most points this season'], {
      data: rankingRows('points'),
    }),
    widget(4, 10, 'relation-widget-riders-avg', ['Najlepsze średnie', 'Best averages'], {
      data: rankingRows('average'),
    }),
    widget(5, 11, 'relation-widget-riders-points', ['Najwięcej punktów juniorów', 'Most points of juniors'], {
      data: [],
    }),
    widget(6, 13, 'relation-widget-weather', ['Pogoda', 'Weather'], { data: { temperature: 21 } }),
    post(7, 14, 'YouTube', 'https://youtu.be/kordela_-13?t=4', picture(13)),
    post(8, 15, 'YouTube', 'https://www.youtube.com/embed/kordela0014?start=10', picture(14)),
    post(9, 3, 'Instagram', 'https://www.instagram.com/p/kordela-demo/', picture(15)),
    post(10, 5, 'Twitter', 'https://twitter.com/kordela/status/1', null),
    post(11, 8, 'YouTube', 'https://video.example.test/kordela?film=1', picture(16)),
  ];
}
