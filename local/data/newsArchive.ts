import type { Article } from '../../src/api/documents/articleSchema';
import { LOCAL_BACKEND } from '../../src/config/buildSettings';
import { demoArticles } from './articles';
import { DEMO_RIDERS } from './riders';
import { seededInt } from './seeded';
import { DEMO_TEAMS, type DemoTeam } from './teams';

type Language = 'pl' | 'en';

// The news backend's category ids: the two divisions, the junior programme, videos and photo galleries
// (the sections of the app's lists), and the topics that the article filter chips offer.
export const SECTION_CATEGORIES = [191, 192, 186, 70, 46] as const;
const DIVISION_CATEGORY = { 1: 191, 4: 192 } as const;
const JUNIOR_CATEGORY = 186;
const PHOTOS_CATEGORY = 46;
const TOPICS = [12, 14, 16] as const;
/** Each division's list is two full pages of the app's lists, so paging ends on an empty third page. */
const DIVISION_LIST_LENGTH = 40;

type Template = (team: DemoTeam, rival: DemoTeam, rider: string) => Record<Language, string>;

// Titles carry the HTML entities that the news backend sends (dashes, quotes, ampersands).
const TEMPLATES: Record<(typeof TOPICS)[number], Template[]> = {
  12: [
    (team, _rival, rider) => ({
      pl: `${rider}: &#8222;Jedziemy po punkty&#8221;`,
      en: `${rider}: &#8220;We are going for the points&#8221;`,
    }),
    (team) => ({
      pl: `Trener ${team.shortcut} &#8211; rozmowa po treningu`,
      en: `${team.shortcut} coach &#8211; after practice`,
    }),
  ],
  14: [
    (team, rival) => ({
      pl: `Relacja: ${team.shortcut} &amp; ${rival.shortcut} w deszczu`,
      en: `Report: ${team.shortcut} &amp; ${rival.shortcut} in the rain`,
    }),
    (team, rival) => ({
      pl: `${team.name} wygrywa z ${rival.name}`,
      en: `${team.name} beat ${rival.name}`,
    }),
  ],
  16: [
    (team, _rival, rider) => ({
      pl: `${rider} przedłuża kontrakt z ${team.shortcut}`,
      en: `${rider} extends with ${team.shortcut}`,
    }),
    (team) => ({ pl: `${team.name} szuka juniora`, en: `${team.name} look for a junior` }),
  ],
};

/** An article of the archive: the news answer's teaser, with the date it is sorted by and its clubs. */
export type NewsArticle = Article & {
  post_date: string;
  terms: { category: { term_id: number }[]; team: { term_id: number }[] };
};

function archiveArticle(id: number, division: 1 | 4, index: number, language: Language, now: Date): NewsArticle {
  const teams = DEMO_TEAMS.filter((team) => team.matchTypeId === division);
  const team = teams[index % teams.length] as DemoTeam;
  const rival = teams[(index + 1) % teams.length] as DemoTeam;
  const rider = DEMO_RIDERS.find((candidate) => candidate.teamId === team.id && candidate.slot === index % 7);
  const topic = TOPICS[index % TOPICS.length] as (typeof TOPICS)[number];
  const templates = TEMPLATES[topic];
  const title = (templates[Math.floor(index / TOPICS.length) % templates.length] as Template)(
    team,
    rival,
    rider ? `${rider.name} ${rider.surname}` : team.name,
  );
  const photos = index % 5 === 2;
  const hoursAgo = 40 + index * 17 + seededInt(0, 9, 'article', id);
  return {
    post_id: id,
    post_title: title[language],
    post_date: new Date(now.getTime() - hoursAgo * 3_600_000).toISOString(),
    permalink: `${LOCAL_BACKEND.site}/${language === 'pl' ? 'aktualnosci' : 'news'}/archiwum-${id}`,
    poll: false,
    thumbnail: { src: `${LOCAL_BACKEND.media}/articles/${id}.jpg` },
    meta: {
      label_display: { boolean: false },
      label_label: { value: '' },
      short_description: language === 'pl' ? `Wiadomości klubu ${team.name}.` : `News from ${team.name}.`,
    },
    terms: {
      category: [DIVISION_CATEGORY[division], topic, ...(photos ? [PHOTOS_CATEGORY] : [])].map((term_id) => ({
        term_id,
      })),
      team: [{ term_id: team.id }, { term_id: rival.id }],
    },
  };
}

function juniorArticle(index: number, language: Language, now: Date): NewsArticle {
  const rider = DEMO_RIDERS.filter((candidate) => candidate.slot >= 5)[index * 3];
  const name = rider ? `${rider.name} ${rider.surname}` : 'Akademia';
  const id = 9000 + index;
  return {
    post_id: id,
    post_title:
      language === 'pl' ? `Akademia Ostrel: ${name} najlepszy w rundzie` : `Ostrel Academy: ${name} best of the round`,
    post_date: new Date(now.getTime() - (20 + index * 30) * 3_600_000).toISOString(),
    permalink: `${LOCAL_BACKEND.site}/${language === 'pl' ? 'aktualnosci' : 'news'}/akademia-${id}`,
    poll: false,
    thumbnail: { src: `${LOCAL_BACKEND.media}/articles/${id}.jpg` },
    meta: {
      label_display: { boolean: index === 0 },
      // An empty label text: the app shows its own default label.
      label_label: { value: '' },
      short_description: language === 'pl' ? 'Program młodych zawodników.' : 'The junior riders’ programme.',
    },
    terms: { category: [{ term_id: JUNIOR_CATEGORY }], team: rider ? [{ term_id: rider.teamId }] : [] },
  };
}

/** Every article of the news backend in a language, newest first: the documents' teasers and an archive. */
export function demoNewsArchive(language: Language, now: Date): NewsArticle[] {
  const articles: NewsArticle[] = [];
  for (const division of [1, 4] as const) {
    const teasers = demoArticles(division, language, now);
    const latest = [...teasers.news, ...teasers.videos].map((article) => ({
      ...article,
      // A teaser sent without categories is found by the search only.
      terms: { category: 'terms' in article ? article.terms.category : [], team: [] },
    }));
    articles.push(...latest);
    const inDivision = latest.filter((article) =>
      article.terms.category.some((term) => term.term_id === DIVISION_CATEGORY[division]),
    );
    const archive = Math.max(0, DIVISION_LIST_LENGTH - inDivision.length);
    for (let index = 0; index < archive; index += 1) {
      articles.push(archiveArticle(division * 1000 + 500 + index, division, index, language, now));
    }
  }
  for (let index = 0; index < 5; index += 1) articles.push(juniorArticle(index, language, now));
  return articles.sort((a, b) => b.post_date.localeCompare(a.post_date));
}
