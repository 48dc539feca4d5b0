import { DEMO_TEAMS } from './teams';
import { demoUpcomingMatches } from './matches';

const GENERAL_TOPICS = [
  {
    name: 'news',
    label: { pl: 'Wiadomości', en: 'News' },
    description: { pl: 'Najważniejsze informacje ligi', en: 'The league’s top stories' },
  },
  {
    name: 'live',
    label: { pl: 'Na żywo', en: 'Live' },
    description: { pl: 'Start meczów i wyniki', en: 'Match starts and results' },
  },
  {
    name: 'fantasy',
    label: { pl: 'Zuno Manager', en: 'Zuno Manager' },
    description: { pl: 'Terminy gry menedżerskiej', en: 'Fantasy game deadlines' },
  },
  {
    name: 'vexa',
    label: { pl: 'Vexa', en: 'Vexa' },
    description: { pl: 'Przypomnienia o typowaniu', en: 'Prediction reminders' },
  },
];

// The topics split evenly between the two tag strings: general topics fill positions 0-1 of each string,
// the top-division teams the positions after them.
function pushTags() {
  const teams = DEMO_TEAMS.filter((team) => team.matchTypeId === 1);
  const general = GENERAL_TOPICS.map((topic, position) => ({
    ...topic,
    key: position % 2 === 0 ? 't1' : 't2',
    index: Math.floor(position / 2),
  }));
  const teamTopics = teams.map((team, position) => ({
    name: `team_${team.id}`,
    key: position % 2 === 0 ? 't1' : 't2',
    index: GENERAL_TOPICS.length / 2 + Math.floor(position / 2),
    label: { pl: team.name, en: team.name },
    description: { pl: `Wiadomości klubu ${team.shortcut}`, en: `${team.shortcut} club news` },
    team_id: team.id,
  }));
  return { general, teams: teamTopics };
}

const banner = (id: number, component: number, extra: Record<string, unknown> = {}) => ({
  id,
  component,
  image: { large: { src: `https://local.speedway-kordela.test/media/banners/${id}.png` } },
  url: 'https://local.speedway-kordela.test/site/partners',
  disclaimer: 'Partner of the league',
  ...extra,
});

export function demoSettings(now: Date) {
  const season = now.getMonth() >= 10 ? now.getFullYear() + 1 : now.getFullYear();
  return {
    season,
    tags: pushTags(),
    ostrel: true,
    image_cache: '1',
    filters: [
      { id: 1, type: 'category', label: { pl: 'Wywiady', en: 'Interviews' }, selected: false },
      { id: 2, type: 'category', label: { pl: 'Relacje', en: 'Reports' }, selected: false },
      ...DEMO_TEAMS.filter((team) => team.matchTypeId === 1).map((team) => ({
        id: team.id,
        type: 'team',
        label: { pl: team.name, en: team.name },
        selected: false,
      })),
    ],
    active_matches: { all: 1, supported: 1 },
    upcoming_matches: demoUpcomingMatches(now),
    upcoming_events: [],
    ads: [
      banner(1, 1),
      banner(2, 1),
      banner(3, 2, { order: 4 }),
      banner(4, 8, { team: 'BRZ', order: 8 }),
      banner(5, 3),
      banner(6, 4),
      banner(7, 5),
      banner(8, 7),
    ],
  };
}
