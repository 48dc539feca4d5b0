import { databasePathSegment } from '../src/api/databasePathSegment';
import { authService, localAuthService } from '../src/platform/auth/authService';
import { localDocumentDb } from '../src/platform/documentDb/documentDb';
import { localRealtimeDb } from '../src/platform/realtimeDb/realtimeDb';
import { DEMO_ACCOUNTS, DEMO_RETURNING_FACEBOOK, demoUserRecords } from './data/demoAccounts';
import { demoArticles } from './data/articles';
import { demoFixtureDocuments } from './data/fixtures';
import { leagueMatchDocuments } from './data/leagueMatchDocuments';
import { demoQuickStats } from './data/quickStats';
import { demoMatchDocuments } from './data/matchDocuments';
import { demoMonthDocuments } from './data/monthDocuments';
import { demoSettings } from './data/settings';
import { demoTeamRankingDocuments } from './data/teamRankings';
import { LIVE_START_HEAT, seedLiveMatch } from './liveMatchReplay';
import { lineupRidersIn, startMvpResultsFunction } from './mvpResultsFunction';
import { pollAnswersIn, startPollResultsFunction } from './pollResultsFunction';
import { demoMatchVotes } from './data/matchVotes';
import { startUserDeletionFunction } from './userDeletionFunction';

let stopResults: (() => void) | undefined;

/**
 * The server functions follow the databases as last seeded: the results ones the votes, the deletion one
 * the accounts the local authentication service deletes. The seed stops the ones before.
 */
function restartResultsFunctions(): void {
  stopResults?.();
  const stopPolls = startPollResultsFunction({
    db: localRealtimeDb.server,
    answersOf: (matchId, pollId) => pollAnswersIn(localDocumentDb, matchId, pollId),
  });
  const stopMvp = startMvpResultsFunction({
    db: localRealtimeDb.server,
    ridersOf: (matchId) => lineupRidersIn(localDocumentDb, matchId),
  });
  const stopDeletion = startUserDeletionFunction({
    db: localRealtimeDb.server,
    onUserDeleted: (listener) => localAuthService.onUserDeleted(listener),
  });
  stopResults = () => {
    stopPolls();
    stopMvp();
    stopDeletion();
  };
}

/**
 * Fills the in-memory databases with the demo league, dated around `now`, the live match at its starting
 * heat. While the app signs in with the local authentication service, the demo accounts are added to it and
 * their user records to the realtime database. The databases are filled when this returns; the promise settles once the accounts are in the
 * service (a moment later: the service first reads its storage, and a new password is stretched).
 */
export function seedLocalDatabases(now: Date = new Date()): Promise<void> {
  const settings = demoSettings(now);
  localDocumentDb.setDocument('settings/main', settings);
  for (const matchTypeId of [1, 4] as const) {
    for (const language of ['pl', 'en'] as const) {
      localDocumentDb.setDocument(`articles/${matchTypeId}_${language}`, demoArticles(matchTypeId, language, now));
    }
    localDocumentDb.setDocument(`quick-stats/${matchTypeId}`, demoQuickStats(matchTypeId, settings.season, now));
  }
  const matchDocuments = demoMatchDocuments(now, settings.season, LIVE_START_HEAT);
  for (const [path, document] of Object.entries(matchDocuments)) {
    localDocumentDb.setDocument(path, document);
  }
  const months = demoMonthDocuments(now, settings.season);
  const fixtures = demoFixtureDocuments(now, settings.season);
  const standings = { ...months, ...fixtures, ...demoTeamRankingDocuments(now, settings.season) };
  for (const [path, document] of Object.entries(standings)) localDocumentDb.setDocument(path, document);
  // Every other match the lists show or the statistics link to, built when a match centre first opens it.
  const listed = [
    settings.upcoming_matches,
    ...[...Object.values(months), ...Object.values(fixtures)].map((list) => list.matches),
  ];
  for (const [path, build] of leagueMatchDocuments(now, settings.season, listed))
    localDocumentDb.setLazyDocument(path, build);
  const votes = demoMatchVotes(matchDocuments);
  // The live match's replay keeps its card in the settings and its month in step and adds simulated fans'
  // votes; it stays paused until a page starts it.
  const seedLive = () => seedLiveMatch({ db: localDocumentDb, now, settings, votes: localRealtimeDb.server, months });
  restartResultsFunctions();
  if (authService !== localAuthService) {
    localRealtimeDb.seed(votes);
    seedLive();
    return Promise.resolve();
  }
  const users = demoUserRecords();
  const usernames = Object.fromEntries(
    Object.entries(users).map(([uid, record]) => [databasePathSegment(record.username), uid]),
  );
  localRealtimeDb.seed({ users, usernames, ...votes });
  seedLive();
  const social = DEMO_RETURNING_FACEBOOK;
  return Promise.all([
    ...DEMO_ACCOUNTS.map(({ uid, email, password, emailVerified, record }) =>
      // The app mirrors the user name into the display name; a signed-in demo user shows it at once.
      localAuthService.addAccount({
        uid,
        email,
        password,
        emailVerified,
        ...(record ? { displayName: record.username } : {}),
      }),
    ),
    localAuthService.addAccount({
      uid: social.uid,
      email: social.record.email,
      displayName: social.record.username,
      emailVerified: true,
      social: { providerId: social.providerId, subject: social.profile.id },
    }),
  ]).then(() => undefined);
}
