import type { MatchCentreRecord } from '../../../api/documents/matchDocumentSchemas';
import { textIn } from '../../../utils/match/textIn';
import type { DictionaryKey } from '../../../i18n/keys';

export interface MatchInfoRow {
  labelKey: DictionaryKey;
  value: string;
}

type Official = MatchCentreRecord['referee'];

const nameOf = (official: Official): string => `${official?.name ?? ''} ${official?.surname ?? ''}`.trim();
const isSet = (value: unknown): boolean => value !== null && value !== undefined;

/**
 * The rows of the match information, each only when its source is there. The competition and its stage are
 * always named by their Polish short names; the venue is the track's town before the match's own.
 */
export function matchInfoRows(match: MatchCentreRecord): MatchInfoRow[] {
  const { match_type: type, match_subtype: subtype, track, city, referee, trackcommissioner } = match;
  const rows: [present: boolean, labelKey: DictionaryKey, value: string][] = [
    [isSet(type), 'MATCH_TYPE', textIn(type?.shortname, 'pl')],
    [isSet(subtype), 'MATCH_SUBTYPE', textIn(subtype?.shortname, 'pl')],
    [Boolean(match.round), 'ROUND', String(match.round ?? '')],
    [Boolean(track?.fullname), 'STADIUM', track?.fullname ?? ''],
    [isSet(track) || isSet(city), 'VENUE', track?.city || city || ''],
    [isSet(referee), 'REFEREE', nameOf(referee)],
    [isSet(trackcommissioner), 'TRACK_COMMISSIONER', nameOf(trackcommissioner)],
  ];
  return rows.filter(([present]) => present).map(([, labelKey, value]) => ({ labelKey, value }));
}

export interface FooterButtons {
  /** The programme's label, "" for the default one; absent without a programme. */
  programme?: string;
  report?: string;
}

/** Which buttons close the report: the programme download and the external report, each when it is set. */
export function footerButtons(match: MatchCentreRecord): FooterButtons {
  return {
    ...(match.match_programme ? { programme: match.match_programme.label ?? '' } : {}),
    ...(match.url_report ? { report: match.url_report.label ?? '' } : {}),
  };
}
