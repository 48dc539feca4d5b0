import { FantasyGame } from '../engines/fanZoneFantasy';
import { PredictionGame } from '../engines/fanZonePrediction';

/** The games of this page: each signed-in user plays with the team and predictions kept here. */
export const fantasyGame = new FantasyGame();
export const predictionGame = new PredictionGame();

/**
 * Takes the page options that set the games up: "?localFantasyClosed=1": the fantasy game takes no new
 * teams; "?localDuels=<switches>", a comma list of "closed" (no new duels), "no-round" and "no-teams" (the
 * new duel's round or teams left out) and "page-2-fails" (the second page of duels fails);
 * "?localSquad=<switches>", a comma list of "round-closed" (the coming round's squad can no longer be
 * changed) and "bets-closed" (nor its challenge); "?localTransfers=<switches>", a comma list of "closed" (the
 * transfer window is closed), "fails" (sending transfers answers HTTP 500) and "ksm-fails" (buying a KSM
 * package answers HTTP 500); "?localPrediction=<switches>", a comma list of "before-start" (the season table
 * can still be predicted) and "players-100" (the classifications hold exactly 100 players, two full pages).
 * Only the fan-zone request handlers read the games, so the request-mocking worker takes these as it loads,
 * and a build on real backends never loads the games.
 */
export function applyGamePageOptions(search: URLSearchParams): void {
  if (search.get('localFantasyClosed') === '1') fantasyGame.setEnabled(false);
  const duels = new Set((search.get('localDuels') ?? '').split(','));
  fantasyGame.setDuelSwitches({
    closed: duels.has('closed'),
    noRound: duels.has('no-round'),
    noTeams: duels.has('no-teams'),
    failingPage: duels.has('page-2-fails') ? 2 : null,
  });
  const squad = new Set((search.get('localSquad') ?? '').split(','));
  fantasyGame.setSquadSwitches({ roundClosed: squad.has('round-closed'), betsClosed: squad.has('bets-closed') });
  const transfers = new Set((search.get('localTransfers') ?? '').split(','));
  fantasyGame.setTransferSwitches({
    windowClosed: transfers.has('closed'),
    failing: transfers.has('fails'),
    ksmFailing: transfers.has('ksm-fails'),
  });
  const prediction = new Set((search.get('localPrediction') ?? '').split(','));
  predictionGame.setSwitches({
    beforeStart: prediction.has('before-start'),
    players: prediction.has('players-100') ? 100 : null,
  });
}
