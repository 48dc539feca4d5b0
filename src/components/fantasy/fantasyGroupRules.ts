import type { FantasyGroupsAnswer, FantasyPublicGroup } from '../../api/fanZone/fantasyDashboardSchemas';

/** A text by language in the app's language, else in Polish. */
export const textIn = (text: { pl: string; en?: string | undefined } | null | undefined, language: string) =>
  (language === 'en' ? text?.en : undefined) || text?.pl || '';

/** The groups of one type, in the answer's order. */
export const groupsOfType = (answer: FantasyGroupsAnswer, typeId: number | string): FantasyPublicGroup[] =>
  answer.data.filter((group) => String(group.group_type_id) === String(typeId));

/** The top tab of a group type. */
export const groupTabName = (typeId: number | string) => `FantasyTeamGroups_${String(typeId)}`;
