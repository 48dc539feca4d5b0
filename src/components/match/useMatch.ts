/*
 * Turns a match record into the flat texts, teams and flags a component can draw without checking
 * the record itself. The hook takes the current language from the translation library and hands it
 * with the record to a plain reader, where each missing or wrongly shaped member falls back to an
 * empty string, 0, false or undefined.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { MatchRecord, MatchTeamEntry, MatchText } from '../../api/documents/matchRecordSchema';

export interface MatchDisplay {
  statusText: string;
  shortnameText: string;
  typeShortnameText: string;
  subTypeShortnameText: string;
  /** 0 when the record has no status. */
  statusId: number;
  teamHome: MatchTeamEntry | undefined;
  teamAway: MatchTeamEntry | undefined;
  hasHomeAway: boolean;
  hasProtocol: boolean;
  /**
   * Never 0: an id of 0 ends as undefined, just like a missing one, whereas `statusId` turns a
   * missing id into 0.
   */
  matchTypeId: number | undefined;
}

/** A two-language server text in the given language; empty when that language (or the text) is missing. */
function textIn(text: MatchText | null | undefined, language: string): string {
  if (typeof text !== 'object' || text === null) return '';
  const value = (text as Record<string, unknown>)[language];
  return typeof value === 'string' ? value : '';
}

const isEntry = (entry: unknown): entry is MatchTeamEntry => typeof entry === 'object' && entry !== null;
/**
 * Any finite number passes, fractions included; NaN, the infinities and numeric strings give
 * undefined.
 */
const wholeOrUndefined = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** What the match card and the match headers show of a fixture, read defensively from its record. */
function matchDisplay(match: MatchRecord | null | undefined, language: string): MatchDisplay {
  const teams = Array.isArray(match?.teams) ? match.teams : [];
  return {
    statusText: textIn(match?.status?.shortname, language),
    shortnameText: textIn(match?.shortname, language),
    typeShortnameText: textIn(match?.match_type?.shortname, language),
    subTypeShortnameText: textIn(match?.match_subtype?.shortname, language),
    statusId: wholeOrUndefined(match?.status?.id) ?? 0,
    teamHome: isEntry(teams[0]) ? teams[0] : undefined,
    teamAway: isEntry(teams[1]) ? teams[1] : undefined,
    hasHomeAway: match?.match_type?.has_home_away === true,
    hasProtocol: match?.match_type?.has_protocol === true,
    matchTypeId: wholeOrUndefined(match?.match_type?.id) || undefined,
  };
}

export function useMatch(match: MatchRecord | null | undefined): MatchDisplay {
  const { i18n } = useTranslation();
  const language = i18n.language;
  // Recomputed only for another record object or language, so a record changed in place would keep
  // its old texts.
  return useMemo(() => matchDisplay(match, language), [match, language]);
}
