import { documentDb } from '../platform/documentDb/documentDb';
import type { DocumentReference } from '../platform/documentDb/DocumentDb.types';
import { realtimeDb } from '../platform/realtimeDb/realtimeDb';
import type { RealtimeReference } from '../platform/realtimeDb/RealtimeDb.types';
import { databasePathSegment, databasePathSegments } from './databasePathSegment';

export const getMainSettingsRef = (): DocumentReference => documentDb.doc('settings/main');

// The competition leads the document name although the language comes first in the arguments.
export const getArticlesRef = (language: string, matchTypeId: number): DocumentReference =>
  documentDb.doc(`articles/${databasePathSegment(`${matchTypeId}_${language}`)}`);

export const getMatchesListRef = (key: string): DocumentReference =>
  documentDb.doc(`matches-list/${databasePathSegment(key)}`);

export const getMatchRef = (id: number | string): DocumentReference =>
  documentDb.doc(`matches/${databasePathSegment(id)}`);

export const getQuickStatsRef = (matchTypeId: number): DocumentReference =>
  documentDb.doc(`quick-stats/${databasePathSegment(matchTypeId)}`);

/** `key` is the competition id and the season joined with "_". */
export const getTeamRankingRef = (key: string): DocumentReference =>
  documentDb.doc(`team-rankings/${databasePathSegment(key)}`);

// The realtime paths below are joined with "/" by the caller: a match id, a poll id, a user id.

export const getPollVotesRef = (path: string): RealtimeReference =>
  realtimeDb.ref(`poll_votes/${databasePathSegments(path)}`);

export const getPollResultsRef = (path: string): RealtimeReference =>
  realtimeDb.ref(`poll_results/${databasePathSegments(path)}`);

export const getMvpVotesRef = (path: string): RealtimeReference =>
  realtimeDb.ref(`mvp_votes/${databasePathSegments(path)}`);

export const getMvpResultsRef = (path: string): RealtimeReference =>
  realtimeDb.ref(`mvp_results/${databasePathSegments(path)}`);
