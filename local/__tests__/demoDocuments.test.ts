import { readArticlesDocument } from '../../src/api/documents/readArticlesDocument';
import { readMatchesListDocument } from '../../src/api/documents/readMatchesListDocument';
import { readQuickStatsDocument } from '../../src/api/documents/readQuickStatsDocument';
import { readSettingsDocument } from '../../src/api/documents/readSettingsDocument';
import { localDocumentDb } from '../../src/platform/documentDb/documentDb';
import { RootStore } from '../../src/stores/RootStore';
import { articleBadge, pollUrl } from '../../src/components/article/articleRules';
import { LOCAL_BACKEND } from '../../src/config/buildSettings';
import { hasCategory } from '../../src/utils/article/hasCategory';
import { demoMonthDocuments } from '../data/monthDocuments';
import { demoQuickStats } from '../data/quickStats';
import { DEMO_TEAMS } from '../data/teams';
import { seedLocalDatabases } from '../seed';

const NOW = new Date('2026-05-14T10:00:00Z');

async function documentAt(path: string): Promise<Record<string, unknown[]>> {
  return (await localDocumentDb.get(localDocumentDb.doc(path))).data() as Record<string, unknown[]>;
}

beforeEach(() => {
  localDocumentDb.reset();
  seedLocalDatabases(NOW);
});

// The demo data must be read by the app as it stands: an entry the readers drop is a demo-data bug.
describe('the demo documents', () => {
  it('give a settings document whose every entry is read', async () => {
    const raw = await documentAt('settings/main');
    const read = readSettingsDocument(raw);
    expect(read?.season).toBe(2026);
    expect(read?.upcoming_matches).toHaveLength(raw.upcoming_matches?.length ?? -1);
    expect(read?.ads).toHaveLength(raw.ads?.length ?? -1);
    expect(read?.filters).toHaveLength(raw.filters?.length ?? -1);
  });

  it('give every push topic a place of its own in the two tag strings', async () => {
    const rootStore = new RootStore(true, 'pl');
    rootStore.remoteSettingsStore.updateFromJson(await documentAt('settings/main'));
    const { general, teams } = rootStore.remoteSettingsStore.tags;
    expect(teams.map((topic) => topic.team_id)).toEqual(DEMO_TEAMS.map((team) => team.id));
    const everyTopic = rootStore.appStore.getMapTags([...general, ...teams].map((topic) => topic.name));
    expect(everyTopic.t1).toMatch(/^1+$/);
    expect(everyTopic.t2).toBe(everyTopic.t1);
  });

  it.each([1, 4])('give competition %i articles in both languages, read whole', async (matchTypeId) => {
    for (const language of ['pl', 'en']) {
      const raw = await documentAt(`articles/${matchTypeId}_${language}`);
      const read = readArticlesDocument(raw);
      expect(read?.news.length).toBeGreaterThan(0);
      expect(read?.news).toHaveLength(raw.news?.length ?? -1);
      expect(read?.videos).toHaveLength(raw.videos?.length ?? -1);
    }
  });

  it.each([
    [1, 1, 5],
    [4, 1, 5],
  ])('give competition %i quick statistics of its own teams, read whole', async (matchTypeId, type, riders) => {
    const raw = await documentAt(`quick-stats/${matchTypeId}`);
    const read = readQuickStatsDocument(raw);
    const ownTeams = DEMO_TEAMS.filter((team) => team.matchTypeId === matchTypeId).map((team) => team.id);
    expect(read.team_ranking?.type).toBe(type);
    expect(read.team_ranking?.data.map((row) => row.team_id).sort()).toEqual(ownTeams);
    expect(read.rider_ranking).toHaveLength(riders);
    expect(read.upcoming_matches).toHaveLength(raw.upcoming_matches?.length ?? -1);
    expect(read.upcoming_events).toHaveLength(raw.upcoming_events?.length ?? -1);
    const rootStore = new RootStore(true, 'pl');
    rootStore.quickStatsStore.updateFromJson(matchTypeId, raw);
    expect(rootStore.quickStatsStore.mainMatches.length).toBeGreaterThan(0);
    expect(rootStore.quickStatsStore.events.length).toBeGreaterThan(0);
  });

  it('give the top division matches of its junior league too', async () => {
    const rootStore = new RootStore(true, 'pl');
    rootStore.quickStatsStore.updateFromJson(1, await documentAt('quick-stats/1'));
    const competitions = new Set(rootStore.quickStatsStore.mainMatches.map((match) => match.match_type?.id));
    expect([...competitions].sort()).toEqual([1, 2]);
  });

  it('give the classification after the final stage the medallists of the final stage', () => {
    const table = demoQuickStats(4, 2026, NOW, 3).team_ranking;
    expect(table.type).toBe(3);
    expect(table.data.map((row) => row.status)).toEqual([1, 2, 3, null]);
  });

  // What a teaser shows of each article of the home tab's documents, in both divisions and languages.
  it('give the home teasers every badge, both kinds of poll and the missing parts', async () => {
    const seen = new Set<string>();
    for (const path of ['articles/1_pl', 'articles/4_pl', 'articles/1_en', 'articles/4_en']) {
      const read = readArticlesDocument(await documentAt(path));
      for (const article of [...(read?.news ?? []), ...(read?.videos ?? [])]) {
        const badge = articleBadge(article);
        seen.add(badge.kind === 'label' ? `label ${badge.content}` : badge.kind === 'icon' ? badge.icon : 'none');
        if (badge.kind === 'icon' && badge.icon === 'camera' && hasCategory(70, article)) seen.add('camera on a video');
        if (badge.kind === 'label' && hasCategory(70, article)) seen.add('label on a video');
        if (article.poll) seen.add(`poll ${pollUrl(article) ? 'with' : 'without'} a page`);
        if (article.poll && !article.meta?.short_description) seen.add('poll without a description');
        if (!article.thumbnail) seen.add('no picture');
        if (!article.terms) seen.add('no categories');
        if (/&[#a-z0-9]+;/i.test(article.post_title)) seen.add('entities');
      }
    }
    expect([...seen].sort()).toEqual(
      [
        'camera',
        'camera on a video',
        'entities',
        'label Breaking',
        'label Hit',
        'label on a video',
        'label Pilne',
        'label Top story',
        'no categories',
        'no picture',
        'none',
        'poll with a page',
        'poll without a description',
        'poll without a page',
        'video',
      ].sort(),
    );
  });
});

describe('the local news backend', () => {
  const articles = async (query: string) => {
    const response = await fetch(`${LOCAL_BACKEND.news.replace(/\/+$/, '')}/articles?${query}`);
    return ((await response.json()) as { data: { post_id: number }[] }).data;
  };

  it('lists exactly 40 articles of the top division, two full pages', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((page) => articles(`category[]=191&lang=pl&per_page=20&page=${page}`)),
    );
    expect(pages.map((page) => page.length)).toEqual([20, 20, 0]);
    expect(new Set(pages.flat().map((article) => article.post_id)).size).toBe(40);
  });

  it('give the calendar its months around today and the turn of the year, one of them missing', async () => {
    const paths = Object.keys(demoMonthDocuments(NOW, 2026));
    const months = [2, 3, 4, 5, 6, 7].map((month) => `matches-list/0_2026_${month}`);
    expect(paths).toEqual([...months, 'matches-list/0_2026_12', 'matches-list/0_2027_1']);
    expect((await localDocumentDb.get(localDocumentDb.doc('matches-list/0_2026_8'))).exists).toBe(false);

    const records = [];
    for (const path of paths) {
      const raw = await documentAt(path);
      const read = readMatchesListDocument(raw).matches;
      expect(read).toHaveLength(raw.matches?.length ?? -1);
      records.push(...read);
    }
    const kinds = new Set(records.map((record) => record.card_type_id));
    const competitions = new Set(records.map((record) => record.match_type?.id).filter(Boolean));
    expect([...kinds].sort()).toEqual([1, 2]);
    expect([...competitions].sort((a, b) => (a ?? 0) - (b ?? 0))).toEqual([1, 2, 4, 24, 36, 37, 53, 57]);
    expect(records.some((record) => record.id === 5001 && record.status?.id === 3)).toBe(true);
    const gala = records.find((record) => record.id === 8100);
    expect(new Date(gala?.datetime_schedule ?? 0).toISOString()).toBe('2027-01-05T17:00:00.000Z');
  });
});
