import type { TeamMember, TeamProfileTeam, TeamTrack } from '../../api/stats/statsAnswerSchemas';
import type { IconName } from '../../components/ui/Icon';
import type { DictionaryKey } from '../../i18n/keys';
import { DateFormatter } from '../../utils/date/DateFormatter';
import { formatNumber } from '../../utils/formatNumber';
import { isPlainEmail } from '../../utils/isPlainEmail';
import { isSchemeAllowed } from '../../utils/isSchemeAllowed';

export interface SocialLink {
  key: 'facebook' | 'instagram' | 'twitter' | 'youtube' | 'tiktok' | 'www';
  icon: IconName;
  url: string;
  /** "system" hands the address to the phone, "web" opens the in-app browser. */
  opener: 'system' | 'web';
  first: boolean;
}

const SOCIAL = [
  { key: 'facebook', icon: 'facebook', opener: 'system' },
  { key: 'instagram', icon: 'instagram', opener: 'system' },
  { key: 'twitter', icon: 'twitter', opener: 'system' },
  { key: 'youtube', icon: 'youtube', opener: 'system' },
  { key: 'tiktok', icon: 'tiktok', opener: 'system' },
  { key: 'www', icon: 'globe', opener: 'web' },
] as const;

/**
 * The social buttons of a team or of the organiser, in the fixed order. Only web addresses count: a link of any other scheme is
 * treated as absent. Only the Facebook button is the row's first cell (the others keep their gap).
 */
export function socialLinks(profiles: Partial<Record<SocialLink['key'], unknown>> | null | undefined): SocialLink[] {
  if (!profiles) return [];
  return SOCIAL.flatMap(({ key, icon, opener }) => {
    const url = profiles[key];
    if (!isSchemeAllowed(url, ['https', 'http'])) return [];
    return [{ key, icon, url, opener, first: key === 'facebook' }];
  });
}

export interface TrackRow {
  key: string;
  /** An icon of the icon set, or "track" for the picture of a track. */
  icon: IconName | 'track';
  labelKey: DictionaryKey;
  value: string;
}

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '' && value !== 0;
const metres = (value: number | string) => `${value} m`;

const WIDTHS = [
  ['width_straight_1', 'TRACK_WIDTH_STARTING_STRAIGHT'],
  ['width_straight_2', 'TRACK_WIDTH_BACK_STRAIGHT'],
  ['width_curve_1', 'TRACK_WIDTH_1ST_CORNER'],
  ['width_curve_2', 'TRACK_WIDTH_2ND_CORNER'],
] as const;

/**
 * The rows of a team's track. The capacity row follows the track's name (a named track without capacity
 * shows an empty value); the row labelled as the width shows the track's length; a record with its holder
 * and date adds the holder's row, dated in Warsaw time with the hour only when it is not midnight.
 */
export function trackRows(track: TeamTrack, decimalSign: string): TrackRow[] {
  const rows: TrackRow[] = [];
  if (isSet(track.fullname))
    rows.push({
      key: 'capacity',
      icon: 'user-friends',
      labelKey: 'CAPACITY',
      value: formatNumber(track.capacity, decimalSign),
    });
  if (isSet(track.length) && track.length != null)
    rows.push({ key: 'length', icon: 'track', labelKey: 'TRACK_WIDTH', value: metres(track.length) });
  for (const [member, labelKey] of WIDTHS) {
    const width = track[member];
    if (isSet(width) && width != null) rows.push({ key: member, icon: 'arrows-alt-h', labelKey, value: metres(width) });
  }
  if (isSet(track.record) && track.record != null) {
    rows.push({ key: 'record', icon: 'stopwatch', labelKey: 'TRACK_RECORD', value: `${track.record} s` });
    const date = DateFormatter(track.record_datetime, 'DD.MM.YYYY');
    if (isSet(track.record_rider_name) && isSet(track.record_rider_surname) && date !== '')
      rows.push({
        key: 'record-holder',
        icon: 'stopwatch',
        labelKey: 'TRACK_RECORD',
        value: `${track.record_rider_name} ${track.record_rider_surname} - ${date}`,
      });
  }
  return rows;
}

/** The contact row: the club's name, then its address broken after its first ", " only. */
export function contactText(team: TeamProfileTeam | null | undefined): string {
  const name = team?.name ?? '';
  const address = (team?.address ?? '').replace(', ', '\n');
  return [name, address].filter((line) => line !== '').join('\n');
}

export interface PressOfficer {
  key: string;
  name: string;
  email: string;
}

/** The press officers a mail can be written to, in the list's order; those without a plain address are left out. */
export function pressOfficers(members: { press_officers?: TeamMember[] | null | undefined } | null | undefined) {
  return (members?.press_officers ?? []).flatMap((person, index): PressOfficer[] =>
    isPlainEmail(person.email)
      ? [{ key: `${index}`, name: `${person.name ?? ''} ${person.surname ?? ''}`.trim(), email: person.email }]
      : [],
  );
}

/** The organiser's page about the training of young riders. */
export const TRAININGS_PATH = '/szkolenie';
