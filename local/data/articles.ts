import type { Article } from '../../src/api/documents/articleSchema';
import { LOCAL_BACKEND } from '../../src/config/buildSettings';

type Language = 'pl' | 'en';

interface Story {
  slug: string;
  title: Record<Language, string>;
  /** A poll shows it under its title; `null` leaves it out. */
  summary: Record<Language, string> | null;
  /** A text badge: its own words, or `''` for a badge that leaves the words to the app. */
  label?: Record<Language, string> | '';
  poll?: boolean;
  /** A gallery besides its division (a video in a gallery is both). */
  photos?: boolean;
  /** The story sent without its picture, its page address or its categories. */
  without?: 'thumbnail' | 'permalink' | 'terms';
}

// The news backend's category ids: 191 and 192 mark the two divisions, 70 a video, 46 a photo gallery.
const DIVISION_CATEGORY = { 1: 191, 4: 192 } as const;
const VIDEO_CATEGORY = 70;
const PHOTOS_CATEGORY = 46;
const BREAKING = { pl: 'Pilne', en: 'Breaking' };

// Titles keep the HTML entities the news backend sends, so the screens' decoding is exercised.
const NEWS: Record<1 | 4, Story[]> = {
  1: [
    {
      slug: 'jastrzebie-wygrywaja-derby',
      title: { pl: 'Jastrzębie wygrywają derby po biegu nominowanym', en: 'Hawks take the derby in the last heat' },
      summary: {
        pl: 'Brzezina pokonała Oświno 47:43, a o wyniku przesądził ostatni wyścig.',
        en: 'Brzezina beat Oświno 47:43, decided in the final race.',
      },
      label: BREAKING,
    },
    {
      slug: 'rekord-toru-w-kalniku',
      title: { pl: 'Nowy rekord toru w Kalniku', en: 'New track record in Kalnik' },
      summary: {
        pl: 'Bartosz Sokół przejechał cztery okrążenia w 58,7 sekundy.',
        en: 'Bartosz Sokół covered four laps in 58.7 seconds.',
      },
    },
    {
      slug: 'trener-wilkow-o-formie',
      title: {
        pl: 'Trener &#8222;Wilków&#8221; o formie zespołu',
        en: 'The Wolves&#8217; coach on the team&#8217;s form',
      },
      summary: {
        pl: 'Przed meczem z Torzcem sztab stawia na młodzież.',
        en: 'Ahead of the Torzec match the staff trust the youngsters.',
      },
      photos: true,
    },
    {
      slug: 'ankieta-zawodnik-rundy',
      title: { pl: 'Wybierz zawodnika 6. rundy', en: 'Vote for the rider of round 6' },
      summary: {
        pl: 'Głosowanie potrwa do piątku do północy.',
        en: 'Voting closes at midnight on Friday.',
      },
      poll: true,
    },
    {
      slug: 'komplet-widzow-w-lubowie',
      title: { pl: 'Komplet widzów w Lubowie', en: 'A full house in Lubowo' },
      summary: {
        pl: 'Na trybunach zasiadło ponad 12 tysięcy kibiców.',
        en: 'More than 12,000 fans filled the stands.',
      },
      without: 'thumbnail',
    },
    {
      slug: 'juniorzy-przed-finalem',
      title: {
        pl: 'Juniorzy przed finałem &amp; losowanie par',
        en: 'Juniors ahead of the final &amp; the pairs draw',
      },
      summary: {
        pl: 'Ośmiu młodzieżowców powalczy o tytuł w Mielniku.',
        en: 'Eight under-21 riders will race for the title in Mielnik.',
      },
    },
    {
      slug: 'ankieta-tor-sezonu',
      title: { pl: 'Ankieta: tor sezonu', en: 'Poll: the track of the season' },
      summary: { pl: 'Głosuj w aplikacji.', en: 'Vote in the app.' },
      poll: true,
      without: 'permalink',
    },
  ],
  4: [
    {
      slug: 'komety-liderem',
      title: { pl: 'Komety nowym liderem ligi', en: 'Comets top the table' },
      summary: {
        pl: 'Polanka wygrała w Radzyniu i wyprzedziła rywali o punkt.',
        en: 'Polanka won in Radzyn and lead by a point.',
      },
      label: { pl: 'Hit', en: 'Top story' },
    },
    {
      slug: 'iskry-z-nowym-tunerem',
      title: { pl: 'Iskry z nowym tunerem silników', en: 'Sparks sign a new engine tuner' },
      summary: {
        pl: 'Sobótka liczy na poprawę prędkości na dystansie.',
        en: 'Sobótka hope for more speed down the straights.',
      },
      without: 'terms',
    },
    {
      slug: 'burza-w-wilczynie-przelozona',
      title: { pl: 'Mecz w Wilczynie przełożony', en: 'Wilczyn match postponed' },
      summary: {
        pl: 'Ulewa sprawiła, że tor nie nadawał się do jazdy.',
        en: 'A downpour left the track unfit for racing.',
      },
      photos: true,
    },
    {
      slug: 'ankieta-awans',
      title: { pl: 'Kto awansuje do najwyższej ligi?', en: 'Who will win promotion?' },
      summary: null,
      poll: true,
    },
    {
      slug: 'rakiety-w-komplecie',
      title: { pl: 'Rakiety znów w komplecie', en: 'Rockets back at full strength' },
      summary: {
        pl: 'Hubert Bielik wraca po kontuzji barku.',
        en: 'Hubert Bielik returns after a shoulder injury.',
      },
    },
  ],
};

const VIDEOS: Record<1 | 4, Story[]> = {
  1: [
    {
      slug: 'skrot-brz-osw',
      title: { pl: 'Skrót meczu BRZ - OSW', en: 'Highlights: BRZ - OSW' },
      summary: { pl: 'Najlepsze akcje derbów.', en: 'The best moments of the derby.' },
    },
    {
      slug: 'wywiad-wrona',
      title: { pl: 'Adam Wrona po komplecie punktów', en: 'Adam Wrona after a maximum' },
      summary: { pl: 'Lider ligi o swoim występie.', en: 'The league leader on his ride.' },
      label: '',
    },
    {
      slug: 'start-spod-tasmy',
      title: { pl: 'Start spod taśmy w zwolnionym tempie', en: 'The tapes start in slow motion' },
      summary: { pl: 'Jak wygrywa się pierwszy łuk.', en: 'How the first bend is won.' },
      photos: true,
    },
  ],
  4: [
    {
      slug: 'skrot-pol-rad',
      title: { pl: 'Skrót meczu POL - RAD', en: 'Highlights: POL - RAD' },
      summary: { pl: 'Komety na prowadzeniu.', en: 'The Comets in front.' },
    },
    {
      slug: 'kulisy-sobotki',
      title: { pl: 'Kulisy parku maszyn w Sobótce', en: 'Behind the scenes in the Sobótka pits' },
      summary: { pl: 'Dzień z mechanikami.', en: 'A day with the mechanics.' },
      without: 'thumbnail',
    },
  ],
};

function article(story: Story, id: number, matchTypeId: 1 | 4, language: Language, published: Date, video: boolean) {
  const categories = [
    DIVISION_CATEGORY[matchTypeId],
    ...(video ? [VIDEO_CATEGORY] : []),
    ...(story.photos ? [PHOTOS_CATEGORY] : []),
  ];
  const { label, summary, without } = story;
  return {
    post_id: id,
    post_title: story.title[language],
    post_date: published.toISOString(),
    permalink:
      without === 'permalink'
        ? ''
        : `${LOCAL_BACKEND.site}/${language === 'pl' ? 'aktualnosci' : 'news'}/${story.slug}`,
    poll: story.poll === true,
    ...(without === 'thumbnail' ? {} : { thumbnail: { src: `${LOCAL_BACKEND.media}/articles/${id}.jpg` } }),
    meta: {
      label_display: { boolean: label !== undefined },
      label_label: { value: label ? label[language] : '' },
      ...(summary ? { short_description: summary[language] } : {}),
    },
    ...(without === 'terms' ? {} : { terms: { category: categories.map((term_id) => ({ term_id })) } }),
  } satisfies Article;
}

/**
 * "articles/<matchTypeId>_<language>": the newest teasers of a division, published in the hours before `now`.
 * Between them they carry every kind of badge (own text, the app's default text on a video, camera, video,
 * camera on a video in a gallery, none), polls with and without a page or a description, teasers without a
 * picture or without categories, and titles with HTML entities.
 */
export function demoArticles(matchTypeId: 1 | 4, language: Language, now: Date) {
  // Both languages carry the same articles under the same ids; only the texts differ.
  const base = matchTypeId * 1000;
  const at = (hoursAgo: number) => new Date(now.getTime() - hoursAgo * 3_600_000);
  return {
    news: NEWS[matchTypeId].map((story, index) =>
      article(story, base + index + 1, matchTypeId, language, at(1 + index * 6), false),
    ),
    videos: VIDEOS[matchTypeId].map((story, index) =>
      article(story, base + 100 + index + 1, matchTypeId, language, at(3 + index * 20), true),
    ),
  };
}
