import { fantasyDashboardTeamSchema, type FantasyPublicGroup } from '../../api/fanZone/fantasyDashboardSchemas';

/**
 * The public group of the held team as the group card shows it, from the dashboard's team: its id and the
 * names the dashboard gave. The dashboard does not say the group's type, which the card does not read.
 */
export function publicGroupOfTeam(team: unknown): FantasyPublicGroup | null {
  const parsed = fantasyDashboardTeamSchema.safeParse(team);
  if (!parsed.success) return null;
  const { group_id: id, group } = parsed.data;
  if (id === undefined || id === null || !group?.title) return null;
  return { id, group_type_id: '', title: group.title, description: group.description ?? null };
}
