import { documentDb } from '../platform/documentDb/documentDb';
import type { DocumentReference } from '../platform/documentDb/DocumentDb.types';
import { realtimeDb } from '../platform/realtimeDb/realtimeDb';
import type { RealtimeReference } from '../platform/realtimeDb/RealtimeDb.types';

export const getMainSettingsRef = (): DocumentReference => documentDb.doc('settings/main');

// The competition leads the document name although the language comes first in the arguments.
export const getArticlesRef = (language: string, matchTypeId: number): DocumentReference =>
  documentDb.doc(`articles/${matchTypeId}_${language}`);

export const getMatchesListRef = (key: string): DocumentReference => documentDb.doc(`matches-list/${key}`);

export const getMatchRef = (id: number | string): DocumentReference => documentDb.doc(`matches/${id}`);

export const getQuickStatsRef = (matchTypeId: number): DocumentReference =>
  documentDb.doc(`quick-stats/${matchTypeId}`);

export const getTeamRankingRef = (key: string): DocumentReference => documentDb.doc(`team-rankings/${key}`);

export const getPollVotesRef = (path: string): RealtimeReference => realtimeDb.ref(`poll_votes/${path}`);

export const getPollResultsRef = (path: string): RealtimeReference => realtimeDb.ref(`poll_results/${path}`);

export const getMvpVotesRef = (path: string): RealtimeReference => realtimeDb.ref(`mvp_votes/${path}`);

export const getMvpResultsRef = (path: string): RealtimeReference => realtimeDb.ref(`mvp_results/${path}`);
