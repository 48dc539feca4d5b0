import type { FantasyDuelRecord } from '../../api/fanZone/fantasyDuelSchemas';
import { FantasyDuelMyStatus } from '../../api/types/FantasyDuelMyStatus';
import { FantasyDuelStatus } from '../../api/types/FantasyDuelStatus';
import { Color } from '../../theme/Color';
import type { DictionaryKey } from '../../i18n/keys';

// What a duel's row, chips and details show, by the duel's status and the signed-in user.

export interface DuelChip {
  label: DictionaryKey;
  dot: string;
}

const STATUS_CHIPS: Record<FantasyDuelStatus, DuelChip> = {
  [FantasyDuelStatus.CANCELLED]: { label: 'DUEL_STATUS_CANCELLED', dot: Color.danger },
  [FantasyDuelStatus.PENDING]: { label: 'DUEL_STATUS_PENDING', dot: Color.yellow },
  [FantasyDuelStatus.ACCEPTED]: { label: 'DUEL_STATUS_ACCEPTED', dot: Color.primary },
  [FantasyDuelStatus.FINISHED]: { label: 'DUEL_STATUS_FINISHED', dot: Color.primary },
};

const MY_STATUS_CHIPS: Record<FantasyDuelMyStatus, DuelChip> = {
  [FantasyDuelMyStatus.LOST]: { label: 'DUEL_STATUS_LOST', dot: Color.danger },
  [FantasyDuelMyStatus.DRAWN]: { label: 'DUEL_STATUS_DRAWN', dot: Color.yellow },
  [FantasyDuelMyStatus.WON]: { label: 'DUEL_STATUS_WON', dot: Color.primary },
};

const isStatus = (value: unknown): value is FantasyDuelStatus =>
  typeof value === 'number' && Object.values<number>(FantasyDuelStatus).includes(value);
const isMyStatus = (value: unknown): value is FantasyDuelMyStatus =>
  typeof value === 'number' && Object.values<number>(FantasyDuelMyStatus).includes(value);

/** The status chip's label and dot; none (the empty pill) for a value outside the table. */
export const duelStatusChip = (status: unknown): DuelChip | null => (isStatus(status) ? STATUS_CHIPS[status] : null);

/** The result chip's label and dot; none (the empty pill) for a value outside the table. */
export const duelMyStatusChip = (status: unknown): DuelChip | null =>
  isMyStatus(status) ? MY_STATUS_CHIPS[status] : null;

/** A duel id that may go into the status-change path: a positive whole number, or its digits. */
export function duelIdOf(item: Pick<FantasyDuelRecord, 'id'>): number | null {
  const id = typeof item.id === 'number' ? item.id : /^\d+$/.test(item.id) ? Number(item.id) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

const isOpen = (status: number) => status === FantasyDuelStatus.PENDING || status === FantasyDuelStatus.ACCEPTED;

export interface DuelRowShape {
  /** The two teams' points stand in their score columns. */
  showScores: boolean;
  /** The result chip of `my_status` rather than the status chip of `status`. */
  resultChip: boolean;
  /** The right-hand column: an arrow, the player's points, or nothing. */
  end: 'arrow' | 'points' | null;
  /** The row opens the details: an open duel with an id that a status change can name. */
  opens: boolean;
}

export function duelRowShape(item: FantasyDuelRecord): DuelRowShape {
  const finished = item.status === FantasyDuelStatus.FINISHED;
  return {
    showScores: finished,
    resultChip: finished,
    end: isOpen(item.status) ? 'arrow' : finished ? 'points' : null,
    opens: isOpen(item.status) && duelIdOf(item) !== null,
  };
}

/** ACCEPT for the challenged player of a pending duel (the uid compared as exact text); CANCEL while open. */
export function duelActions(item: FantasyDuelRecord, currentUserId: string | null | undefined) {
  return {
    accept:
      item.status === FantasyDuelStatus.PENDING &&
      typeof currentUserId === 'string' &&
      item.team_b_user_id === currentUserId,
    cancel: isOpen(item.status),
  };
}

/** A team's name, or the i18n key of a team that no longer exists. */
export const duelTeamName = (name: string | null | undefined, t: (key: DictionaryKey) => string) =>
  name ? name : t('TEAM_DESTROYED');
