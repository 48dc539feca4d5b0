import type { TeamLineupRider, TeamMember, TeamProfileData } from '../../api/stats/statsAnswerSchemas';
import type { InlineFilterItem } from '../../api/types/InlineFilterItem';
import type { DictionaryKey } from '../../i18n/keys';

/** The chip that shows every rider of a group; it always comes last. */
export const ALL_RIDERS_CHIP: InlineFilterItem = { id: -1, label: { pl: 'Wszyscy', en: 'All' } };

/** The competitions the riders of a lineup ride in, one chip each by id, then the chip of all riders. */
export function getMatchTypeFilters(lineup: readonly TeamLineupRider[]): InlineFilterItem[] {
  if (lineup.length === 0) return [];
  const chips = new Map<number, InlineFilterItem>();
  for (const rider of lineup) {
    for (const type of rider.match_types ?? []) {
      const id = type.pivot.match_type_id;
      if (!chips.has(id)) chips.set(id, { id, label: type.shortname });
    }
  }
  return [...[...chips.values()].sort((a, b) => Number(a.id) - Number(b.id)), ALL_RIDERS_CHIP];
}

/** The riders, in lineup order, who ride in the competition `id`. */
export function getFilteredLineup(lineup: readonly TeamLineupRider[], id: number): TeamLineupRider[] {
  return lineup.filter((rider) => (rider.match_types ?? []).some((type) => type.pivot.match_type_id === id));
}

/** The chip a group shows: the chosen one while the lineup has it, else its first chip. */
export function selectedChip(chips: readonly InlineFilterItem[], selected: number): number {
  const first = chips[0];
  if (!first || chips.some((chip) => chip.id === selected)) return selected;
  return Number(first.id);
}

/** The riders a group draws for a chip: all of them below 1, else those of that competition. */
export const shownRiders = (lineup: readonly TeamLineupRider[], selected: number) =>
  selected < 1 ? [...lineup] : getFilteredLineup(lineup, selected);

export interface LineupGroupPart {
  key: 'cc500' | 'cc250' | 'cc125';
  title: string;
  lineup: TeamLineupRider[];
  /** Whether the starting chip is the requested competition (else "All"). */
  startsOnRequested: boolean;
  clickableRider: boolean;
}

const GROUPS = [
  { key: 'cc500', title: '500cc', startsOnRequested: true, clickableRider: true },
  { key: 'cc250', title: '250cc', startsOnRequested: false, clickableRider: false },
  { key: 'cc125', title: '85-140cc', startsOnRequested: false, clickableRider: false },
] as const;

/** The engine-class groups that have riders, biggest class first. */
export function lineupGroups(lineups: TeamProfileData['lineups']): LineupGroupPart[] {
  return GROUPS.flatMap((group) => {
    const lineup = lineups?.[group.key] ?? [];
    return lineup.length > 0 ? [{ ...group, lineup }] : [];
  });
}

export interface StaffPart {
  key: 'managers' | 'coaches' | 'team_managers';
  titleKey: DictionaryKey;
  people: string;
}

const STAFF = [
  { key: 'managers', titleKey: 'TEAM_MANAGERS' },
  { key: 'coaches', titleKey: 'TRAINERS' },
  { key: 'team_managers', titleKey: 'HEADS_OF_TEAM' },
] as const;

const fullName = (person: TeamMember) => [person.name, person.surname].filter(Boolean).join(' ');

/** The staff lists that have people, each as one line of names joined by ", ". */
export function staffParts(members: TeamProfileData['members']): StaffPart[] {
  return STAFF.flatMap(({ key, titleKey }) => {
    const people = members?.[key] ?? [];
    return people.length > 0 ? [{ key, titleKey, people: people.map(fullName).join(', ') }] : [];
  });
}
