import type { TelemetryFilterOptions } from '../types/TelemetryFilterOptions';
import { DateFormatter } from '../../utils/date/DateFormatter';
import { toAppDateTime } from '../../utils/date/toAppDateTime';
import { requireId, requireList, requireRecord, requireText } from '../parse/requireMember';

function entries(data: Record<string, unknown>, name: string): Record<string, unknown>[] {
  return requireList(data[name], `data.${name}`).map((entry, index) => requireRecord(entry, `data.${name}[${index}]`));
}

/** The tracks, teams and matches of the telemetry-meta answer as the ranking filter's options. */
export function transformFiltersFromApi(body: unknown): TelemetryFilterOptions {
  const data = requireRecord(body, 'telemetry meta');
  const tracks = entries(data, 'tracks').map((track, index) => {
    const id = requireId(track.id, `data.tracks[${index}].id`);
    return {
      id,
      key: id,
      label: requireText(track.shortcut, `data.tracks[${index}].shortcut`),
      description: requireText(track.fullname, `data.tracks[${index}].fullname`),
    };
  });
  const teams = entries(data, 'teams').map((team, index) => {
    const id = requireId(team.id, `data.teams[${index}].id`);
    return { id, key: id, label: requireText(team.shortcut, `data.teams[${index}].shortcut`) };
  });
  const matches = entries(data, 'matches').map((match, index) => {
    const id = requireId(match.id, `data.matches[${index}].id`);
    const shortname = requireRecord(match.shortname, `data.matches[${index}].shortname`);
    const round = requireId(match.round, `data.matches[${index}].round`);
    return {
      id,
      key: id,
      // The match names of this filter are always shown in Polish, whatever the app's language.
      label: requireText(shortname.pl, `data.matches[${index}].shortname.pl`),
      // Only the day: the filter never shows a time.
      description: `R ${round} - ${DateFormatter(toAppDateTime(match.datetime), 'DD.MM.YYYY', null)}`,
      meta: { round },
    };
  });
  return { tracks, teams, matches };
}
