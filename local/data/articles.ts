import { LOCAL_BACKEND } from '../../src/config/buildSettings';

const TITLES = {
  pl: [
    'Zwycięstwo po wyścigu nominowanym',
    'Nowy rekord toru w Kalniku',
    'Juniorzy przed finałem',
    'Trener o przygotowaniach',
    'Kibice wypełnili stadion',
  ],
  en: [
    'Victory decided in the last heat',
    'New track record in Kalnik',
    'Juniors ahead of the final',
    'The coach on preparations',
    'Fans fill the stadium',
  ],
};

function article(id: number, language: 'pl' | 'en', index: number, now: Date, video: boolean) {
  const title = TITLES[language][index % TITLES[language].length] as string;
  return {
    id,
    title: video ? `${language === 'pl' ? 'Wideo' : 'Video'}: ${title}` : title,
    date: new Date(now.getTime() - index * 5 * 3_600_000).toISOString(),
    link: `${LOCAL_BACKEND.site}/posts/${id}`,
    has_poll: false,
    image: `${LOCAL_BACKEND.media}/articles/${id}.jpg`,
    label: video ? 'video' : 'news',
    short_description: language === 'pl' ? 'Krótki opis wydarzenia.' : 'A short account of what happened.',
    categories: [video ? 3 : 1],
  };
}

export function demoArticles(matchTypeId: 1 | 4, language: 'pl' | 'en', now: Date) {
  const base = matchTypeId * 1000;
  return {
    news: Array.from({ length: 5 }, (_, index) => article(base + index, language, index, now, false)),
    videos: Array.from({ length: 3 }, (_, index) => article(base + 100 + index, language, index, now, true)),
  };
}
