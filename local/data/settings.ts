import type { MatchRecord } from '../../src/api/documents/matchRecordSchema';
import type { RemoteSettingsDocument } from '../../src/api/documents/readSettingsDocument';
import type { AdvertisementSlot, ArticleFilterDefinition, PushTag } from '../../src/api/documents/settingsSchemas';
import { LOCAL_BACKEND } from '../../src/config/buildSettings';
import { demoUpcomingEvents, demoUpcomingList } from './matches';
import { DEMO_TEAMS } from './teams';

const GENERAL_TOPICS = [
  {
    name: 'news',
    label: { pl: 'Wiadomości', en: 'News' },
    description: { pl: 'Najważniejsze informacje z ligi', en: 'The league’s top stories' },
  },
  {
    name: 'live',
    label: { pl: 'Start meczów', en: 'Match starts' },
    description: { pl: 'Powiadomienie, gdy ruszają zawody', en: 'A notice when the racing starts' },
  },
  {
    name: 'results',
    label: { pl: 'Wyniki', en: 'Results' },
    description: { pl: 'Wyniki końcowe meczów', en: 'Final scores of every match' },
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
  {
    name: 'ostrel',
    label: { pl: 'Akademia Ostrel', en: 'Ostrel Academy' },
    description: { pl: 'Program młodych zawodników', en: 'The junior riders’ programme' },
  },
  // A topic the organiser left without a description.
  { name: 'tickets', label: { pl: 'Bilety', en: 'Tickets' }, description: { pl: '', en: '' } },
];

// A topic among the clubs' that belongs to no club, so it has no logo.
const NATIONAL_TEAM_TOPIC = {
  name: 'national_team',
  label: { pl: 'Reprezentacja', en: 'National team' },
  description: { pl: 'Kadra narodowa na żużlu', en: 'The national speedway squad' },
};

// The topics split evenly between the two tag strings: in document order (general topics, then one per
// club of both divisions and the national team's) they take turns between "t1" and "t2", each string numbering its own from 0.
function pushTags() {
  const teamTopics = DEMO_TEAMS.map((team) => ({
    name: `team_${team.id}`,
    label: { pl: team.name, en: team.name },
    description: { pl: `Wiadomości klubu ${team.shortcut}`, en: `${team.shortcut} club news` },
    team_id: team.id,
  }));
  let position = 0;
  const place = <T extends object>(topic: T) => {
    const placed = { ...topic, key: position % 2 === 0 ? 't1' : 't2', index: Math.floor(position / 2) };
    position += 1;
    return placed;
  };
  const general = GENERAL_TOPICS.map(place);
  const teams = [...teamTopics, NATIONAL_TEAM_TOPIC].map(place);
  return { general, teams } satisfies Record<string, PushTag[]>;
}

function banner(id: number, component: number, name: string, extra: { team?: string; order?: number } = {}) {
  return {
    id,
    component,
    image: { large: { src: `${LOCAL_BACKEND.media}/banners/${id}.png` } },
    url: `${LOCAL_BACKEND.site}/partnerzy/${name}`,
    disclaimer: 'Materiał partnera ligi / League partner',
    ...extra,
  } satisfies AdvertisementSlot;
}

const articleFilter = (id: number, type: ArticleFilterDefinition['type'], pl: string, en: string) =>
  ({ id, type, label: { pl, en }, selected: false }) satisfies ArticleFilterDefinition;

/**
 * "settings/main": the organiser's settings for the season around `now`. The document also lists the coming
 * events, which the app reads from the quick statistics instead.
 */
export function demoSettings(now: Date) {
  const season = now.getMonth() >= 10 ? now.getFullYear() + 1 : now.getFullYear();
  return {
    season,
    tags: pushTags(),
    ostrel: true,
    image_cache: '1',
    filters: [
      articleFilter(0, 'category', 'Wszystkie', 'All'),
      articleFilter(12, 'category', 'Wywiady', 'Interviews'),
      articleFilter(14, 'category', 'Relacje', 'Match reports'),
      articleFilter(16, 'category', 'Transfery', 'Transfers'),
      ...DEMO_TEAMS.map((team) => articleFilter(team.id, 'team', team.name, team.name)),
    ],
    // One match of the demo is running, and it has a match report.
    active_matches: { all: 1, supported: 1 },
    upcoming_matches: demoUpcomingList(now, season),
    upcoming_events: demoUpcomingEvents(now, season),
    ads: [
      banner(1, 1, 'paliwa-iskra'),
      banner(2, 1, 'opony-kord'),
      banner(3, 1, 'bank-wisla'),
      banner(4, 2, 'napoje-zryw', { order: 4 }),
      banner(5, 8, 'hawks-partner', { team: 'BRZ', order: 8 }),
      banner(6, 8, 'wolves-partner', { team: 'KAL', order: 10 }),
      banner(7, 3, 'statystyki-partner'),
      banner(8, 4, 'bilety-online'),
      banner(9, 5, 'zuno-nagrody'),
      banner(12, 5, 'zuno-kaski'),
      banner(10, 6, 'archiwum'),
      banner(11, 7, 'vexa-nagrody'),
      banner(14, 7, 'vexa-typuj-z-nami'),
      banner(12, 2, 'serwis-motocykli', { order: 5 }),
      // After a heat the programme does not have: never drawn.
      banner(13, 8, 'hawks-archiwum', { team: 'BRZ', order: 20 }),
    ],
  } satisfies RemoteSettingsDocument & { upcoming_events: MatchRecord[] };
}
