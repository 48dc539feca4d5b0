import type {
  PredictionMatch,
  PredictionRoundData,
  PredictionRoundRider,
} from '../../api/prediction/predictionSchemas';
import type { SelectItemOption } from '../../api/types/SelectItemOption';
import type { MatchPrediction, RoundPredictions } from '../../stores/PredictionStore';

// The round form's drafts, pages and options, made from the game's answers. None of them changes its input.

/** One page of the round form: its number from 1, its match, and how many pages there are. */
export interface PredictionMatchView {
  id: number;
  match: PredictionMatch;
  total: number;
}

/** The draft of a match nothing has been predicted for yet. */
export const newDraft = (matchId: number | string): MatchPrediction => ({
  match_id: matchId,
  home_score: null,
  away_score: null,
  home_rider_id: null,
  away_rider_id: null,
  rider_a_id: null,
  rider_b_id: null,
  rider_a_home: false,
  fastest_rider_id: null,
});

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * One draft per match of the round: the saved item of that match with every member the server sent, else
 * a new empty draft. Saved items of other matches are left out.
 */
export function getPredictions(round: PredictionRoundData): RoundPredictions {
  const items = round.prediction?.items ?? [];
  const drafts: RoundPredictions = {};
  for (const match of round.matches) {
    const saved = items.find((item) => sameId(item.match_id, match.id));
    drafts[String(match.id)] = saved ? { ...saved } : newDraft(match.id);
  }
  return drafts;
}

export function getMatchesViews(round: PredictionRoundData): PredictionMatchView[] {
  return round.matches.map((match, index) => ({ id: index + 1, match, total: round.matches.length }));
}

/** "J. Kowalski"; without a first name the surname alone, with neither "-". */
export function shortRiderName(name: string | null | undefined, surname: string | null | undefined): string {
  const last = surname?.trim() ?? '';
  const first = name?.trim() ?? '';
  if (!last) return first ? first : '-';
  return first ? `${first.charAt(0)}. ${last}` : last;
}

/** A team's riders by surname in the locale's order (equal surnames keep their order), as options. */
export function getRiders(riders: readonly PredictionRoundRider[], teamId: unknown): SelectItemOption[] {
  return riders
    .filter((rider) => rider.team_id !== null && rider.team_id !== undefined && sameId(rider.team_id, teamId))
    .sort((a, b) => a.surname.localeCompare(b.surname))
    .map((rider) => ({
      id: rider.id,
      key: rider.id,
      label: shortRiderName(rider.name, rider.surname),
      description: rider.team_shortcut ?? '',
      selected: false,
    }));
}

const HIGHEST_SCORE = 75;

/** A score option, labelled by the number itself. */
export type ScoreOption = Omit<SelectItemOption, 'label'> & { label: number };

/** The scores a side can be given, 75 down to 0. */
export const getScores = (): ScoreOption[] =>
  Array.from({ length: HIGHEST_SCORE + 1 }, (_, index) => {
    const score = HIGHEST_SCORE - index;
    return { id: score, key: score, label: score, selected: false };
  });

/** Copies of the rows, each with its place from 1 as `index`. */
export const appendIndexes = <Row extends object>(rows: readonly Row[]): (Row & { index: number })[] =>
  rows.map((row, index) => ({ ...row, index: index + 1 }));
