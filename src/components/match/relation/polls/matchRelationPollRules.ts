import type { PollAnswerId } from '../../../../stores/PollStore';

const PERCENT_TEXT = /^\d+(\.\d+)?%$/;

function percentOf(value: unknown): number | undefined {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim().replace(/%$/, '')) : NaN;
  return Number.isFinite(number) ? number : undefined;
}

/** A live share as the results nodes hold it: a percentage text ("45%", "33.33%"), else none. */
export function percentageText(value: unknown): string | undefined {
  return typeof value === 'string' && PERCENT_TEXT.test(value.trim()) ? value.trim() : undefined;
}

/**
 * The share an answer shows: the live share when it is a percentage text, else the document's `votes_percent`
 * with "%" when it is a number other than 0, else none.
 */
export function pollResultText(live: unknown, votesPercent: unknown): string | undefined {
  const text = percentageText(live);
  if (text) return text;
  const percent = percentOf(votesPercent);
  return percent === undefined || percent === 0 ? undefined : `${String(percent)}%`;
}

/** Shares are shown once the fan's own vote in the poll is known, and to everybody when the poll is closed. */
export function pollDisplaysResults(ownVote: PollAnswerId | null | undefined, active: boolean): boolean {
  return (ownVote !== null && ownVote !== undefined) || !active;
}

/** The poll's description; a closed poll adds a line that says it is over. */
export function pollDescription(content: string, active: boolean, completed: string): string {
  return active ? `${content} ` : `${content} \n${completed}.`;
}

/** How much of the row the answer's bar covers, in percent: its share while shares are shown, within 0–100. */
export function pollBarWidth(result: string | undefined, displayResults: boolean): number {
  if (!displayResults) return 0;
  const percent = percentOf(result);
  return percent === undefined ? 0 : Math.min(100, Math.max(0, percent));
}

/** Whether the answer is the fan's own vote; ids compare as text, as the paths hold them. */
export function isOwnVote(answerId: unknown, ownVote: PollAnswerId | null | undefined): boolean {
  return ownVote !== null && ownVote !== undefined && String(answerId) === String(ownVote);
}
