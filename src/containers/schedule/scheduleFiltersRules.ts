import type { ScheduleFilter } from '../../stores/filters/filterTypes';

/** The switches of the calendar's filter form; any other id is a competition's. */
export type ScheduleSwitchId =
  'upcoming' | 'range' | 'matches' | 'events' | 'all_match_types' | 'selected_match_types' | `${number}`;

/** The form's working copy, with copies of its own of the range and the ticked competitions. */
export function scheduleDraftOf(filter: ScheduleFilter): ScheduleFilter {
  return { ...filter, range: { ...filter.range }, match_types: { ...filter.match_types } };
}

/**
 * The working copy after one switch was flipped. The two period switches and the two competition switches
 * are pairs: turning one on turns the other off and the other way round.
 */
export function applyScheduleSwitch(draft: ScheduleFilter, id: ScheduleSwitchId, value: boolean): ScheduleFilter {
  switch (id) {
    case 'upcoming':
      return { ...draft, upcoming: value, range: { ...draft.range, enabled: !value } };
    case 'range':
      return { ...draft, upcoming: !value, range: { ...draft.range, enabled: value } };
    case 'matches':
      return { ...draft, matches: value };
    case 'events':
      return { ...draft, events: value };
    case 'all_match_types':
      return { ...draft, all_match_types: value, filtered_match_types: !value };
    case 'selected_match_types':
      return { ...draft, filtered_match_types: value, all_match_types: !value };
    default:
      return { ...draft, match_types: { ...draft.match_types, [id]: value } };
  }
}

/** Which parts of the form stand below the period and kind switches. */
export function scheduleFormSections(draft: ScheduleFilter): { competitionChoice: boolean; competitions: boolean } {
  return { competitionChoice: draft.matches, competitions: draft.matches && !draft.all_match_types };
}
