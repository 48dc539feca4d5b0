/** The player's fantasy team. Money and KSM values are decimal texts. */
export interface FantasyTeamRecord {
  id: number;
  name: string;
  ksm?: string;
  /** The team's KSM limit, raised by KSM packages. */
  ksm_limit?: string;
  budget?: string;
  /** False while the account is suspended. */
  active?: boolean;
  league_id?: number;
  group_id?: number | null;
  private_group?: { id: number; name: string; team_id: number } | null;
  /** One flag per bought KSM package, named by the package's label. */
  [packageLabel: string]: unknown;
}
