import { Decimal } from 'decimal.js';

import type {
  FantasyCurrentRound,
  FantasyDashboardRecord,
  FantasyNotification,
  FantasyTransferWindow,
} from '../../api/fanZone/fantasyDashboardSchemas';
import { FANTASY } from '../../navigation/routes';
import { DateFormatter } from '../../utils/date/DateFormatter';
import { toAppDateTime } from '../../utils/date/toAppDateTime';
import type { DictionaryKey } from '../../i18n/keys';

// What the fantasy dashboard shows when, as pure functions of its answer and the store.

type Translate = (key: DictionaryKey) => string;

export type FantasyIndexState = 'loading' | 'dashboard' | 'welcome' | 'background';

/** The tab's first screen: the spinner until anything came, the dashboard only while the last load succeeded. */
export function fantasyIndexState(query: {
  hasData: boolean;
  isSuccess: boolean;
  isFetching: boolean;
  isWelcome: boolean;
}): FantasyIndexState {
  if (!query.hasData && query.isFetching) return 'loading';
  if (query.hasData && query.isSuccess) return 'dashboard';
  if (query.isWelcome) return 'welcome';
  return 'background';
}

/** Only a team marked inactive is suspended; a team without the flag plays on. */
export const isSuspended = (team: { active?: boolean | undefined }) => team.active === false;

/**
 * An active notice shows until the player closes it, and again once the server changed it after that. A
 * change time that cannot be read keeps a closed notice closed.
 */
export function isNotificationShown(notification: FantasyNotification | null, notificationDt: number | null) {
  if (!notification || notification.active !== true) return false;
  if (notificationDt === null) return true;
  const updatedAt = toAppDateTime(notification.updated_at);
  return updatedAt !== undefined && updatedAt.toMillis() > notificationDt;
}

/** The notice in the app's language, else in Polish. */
export function notificationText(notification: FantasyNotification | null, language: string): string {
  const content = notification?.content;
  return content?.[language] ?? content?.pl ?? '';
}

function periodPill(
  t: Translate,
  period: { active?: boolean | undefined } | null,
  closesAt: unknown,
  opensAt: unknown,
): string | null {
  if (!period) return null;
  const [key, at]: [DictionaryKey, unknown] = period.active === true ? ['CHANGE_TO', closesAt] : ['CHANGE', opensAt];
  const date = DateFormatter(typeof at === 'number' || typeof at === 'string' ? at : undefined);
  return `${t(key)} ${date}`.trim();
}

/** The squad row's pill: until when the squad can be changed, or from when. */
export const squadPill = (t: Translate, round: FantasyCurrentRound | null) =>
  periodPill(t, round, round?.lineup_to, round?.lineup_from);

/** The transfer row's pill: until when transfers are open, or from when. */
export const transferPill = (t: Translate, window: FantasyTransferWindow | null) =>
  periodPill(t, window, window?.to, window?.from);

const KSM_THRESHOLD = new Decimal(41);

function decimalOf(value: unknown): Decimal | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  try {
    const decimal = new Decimal(typeof value === 'string' ? value.trim() || '0' : value);
    return decimal.isFinite() ? decimal : null;
  } catch {
    return null;
  }
}

/** The header's KSM box turns orange above 41; a missing or unreadable KSM counts as 0. */
export const isKsmHigh = (ksm: unknown) => (decimalOf(ksm) ?? new Decimal(0)).gt(KSM_THRESHOLD);

/** An amount of Glimmo: the fraction cut off, the whole part grouped in threes by a blank; unreadable gives "0". */
export function formatBudget(value: unknown): string {
  const whole = decimalOf(value)?.trunc();
  if (!whole || whole.isZero()) return '0';
  const digits = whole
    .abs()
    .toFixed(0)
    .replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return whole.isNegative() ? `-${digits}` : digits;
}

export type StatsBoxTarget = 'league' | 'group';

export interface StatsBoxModel {
  key: string;
  value: number | undefined;
  valueMax: number | undefined;
  labelKeys: DictionaryKey[];
  top100: boolean;
  target: StatsBoxTarget;
}

const numberOf = (value: number | null | undefined) => (typeof value === 'number' ? value : undefined);

/** The position and points boxes: the group box only for a team in a public group. */
export function statsBoxes(data: FantasyDashboardRecord): StatsBoxModel[] {
  const { general, general_info, group, group_info } = data.my_position;
  const boxes: (StatsBoxModel | null)[] = [
    {
      key: 'league',
      value: numberOf(general?.position),
      valueMax: numberOf(general_info?.count),
      labelKeys: ['POSITION', 'IN_LEAGUE'],
      top100: true,
      target: 'league',
    },
    data.team.group
      ? {
          key: 'group',
          value: numberOf(group?.position),
          valueMax: numberOf(group_info?.count),
          labelKeys: ['POSITION', 'IN_GROUP'],
          top100: true,
          target: 'group',
        }
      : null,
    {
      key: 'small-points',
      value: numberOf(general?.small_points),
      valueMax: undefined,
      labelKeys: ['SMALL', 'POINTS'],
      top100: false,
      target: 'league',
    },
    {
      key: 'points',
      value: numberOf(general?.points),
      valueMax: undefined,
      labelKeys: ['POINTS'],
      top100: false,
      target: 'league',
    },
  ];
  return boxes.filter((box) => box !== null);
}

/** Half the window less 25 points for four boxes, less 15 for three. */
export const statsBoxWidth = (windowWidth: number, boxCount: number) => windowWidth / 2 - (boxCount > 3 ? 25 : 15);

const hasFigure = (value: number | string | undefined): value is number | string =>
  value !== undefined && value !== '' && Number(value) !== 0;

/** The figure of a box: "-" for a missing figure or 0. */
export const statsBoxFigure = (value: number | string | undefined) => (hasFigure(value) ? String(value) : '-');

/** "/ max" follows only a figure that has its maximum. */
export const statsBoxShowsMax = (value: number | string | undefined, valueMax: number | string | undefined) =>
  hasFigure(value) && valueMax !== undefined && valueMax !== '';

/** The top-100 colour for a figure from 1 to 100, when the box has one. */
export function statsBoxBackground(
  value: number | string | undefined,
  backgroundColor: string,
  top100BackgroundColor: string | undefined,
): string {
  return top100BackgroundColor && hasFigure(value) && Number(value) <= 100 ? top100BackgroundColor : backgroundColor;
}

/** The classification tab of a team's league. */
export const leagueRankingTab = (leagueId: unknown) =>
  Number(leagueId) === 2 ? FANTASY.RANKING_LEAGUE_2 : FANTASY.RANKING_LEAGUE_1;
