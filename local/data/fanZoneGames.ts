import { FantasyGame } from '../engines/fanZoneFantasy';
import { PredictionGame } from './fanZonePrediction';

// Kept apart from the request handlers, so that page options can set the games up without loading the
// request-mocking library at start.
/** The games of this page: each signed-in user plays with the team and predictions kept here. */
export const fantasyGame = new FantasyGame();
export const predictionGame = new PredictionGame();
