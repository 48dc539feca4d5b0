import { readArticlesDocument } from '../../src/api/documents/readArticlesDocument';
import { readQuickStatsDocument } from '../../src/api/documents/readQuickStatsDocument';
import { readSettingsDocument } from '../../src/api/documents/readSettingsDocument';
import { localDocumentDb } from '../../src/platform/documentDb/documentDb';
import { RootStore } from '../../src/stores/RootStore';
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

  it.each([1, 4])('give competition %i quick statistics of its own teams, read whole', async (matchTypeId) => {
    const raw = await documentAt(`quick-stats/${matchTypeId}`);
    const read = readQuickStatsDocument(raw);
    const ownTeams = DEMO_TEAMS.filter((team) => team.matchTypeId === matchTypeId).map((team) => team.id);
    expect(read.team_ranking?.data.map((row) => row.team_id)).toEqual(ownTeams);
    expect(read.rider_ranking).toHaveLength(raw.rider_ranking?.length ?? -1);
    expect(read.upcoming_matches).toHaveLength(raw.upcoming_matches?.length ?? -1);
    expect(read.upcoming_events).toHaveLength(raw.upcoming_events?.length ?? -1);
    const rootStore = new RootStore(true, 'pl');
    rootStore.quickStatsStore.updateFromJson(matchTypeId, raw);
    expect(rootStore.quickStatsStore.mainMatches.length).toBeGreaterThan(0);
  });
});
