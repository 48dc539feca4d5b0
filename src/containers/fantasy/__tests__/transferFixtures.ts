import { http, HttpResponse } from 'msw';

import { localServer } from '../../../../local/server';
import type { FantasyRiderRecord } from '../../../api/fanZone/fanZoneAnswerSchemas';
import { buildSettings } from '../../../config/buildSettings';

// A small transfer state whose sums are easy to follow: four riders (two Poles, one of them the only junior;
// two foreigners), 500 000 in the budget, and a saved squad of one regular (the captain), one U24 and one
// U21 with its U23 slot empty. The answer lists the team foreigner first, so Poles-first order shows.

const rider = (
  id: number,
  surname: string,
  domestic: boolean,
  formation: number,
  value: string | null,
  ksm: string,
): FantasyRiderRecord => ({
  id,
  name: `Rider${id}`,
  surname,
  domestic,
  formation: { id: formation, shortname: { pl: formation === 1 ? 'U21' : 'U24' } },
  ksm,
  ...(value === null ? {} : { value: { market_value_current: value } }),
  meta: { team_id: 1, team_shortcut: 'TST', federation_code: domestic ? 'POL' : 'SWE', season: 2026 },
});

/** The team: a Pole junior (in the squad), a Pole U24 (in the squad), the foreign captain, a foreigner. */
export const POLE_JUNIOR = rider(11, 'Junior', true, 1, '1500000.00', '6.45');
export const POLE = rider(12, 'Polak', true, 4, '1000000.00', '5.00');
export const CAPTAIN = rider(21, 'Kapitan', false, 4, '2000000.00', '8.00');
export const FOREIGNER = rider(22, 'Obcy', false, 4, '800000.00', '4.10');

/** The market: a Pole at 1 200 000, a Pole junior, foreigners at exactly and just above the budget after selling the captain. */
export const MARKET_POLE = rider(31, 'Rynkowy', true, 4, '1200000.00', '5.50');
export const MARKET_JUNIOR = rider(32, 'Mlody', true, 1, '300000.00', '3.00');
export const MARKET_EQUAL = rider(41, 'Rowny', false, 4, '2500000.00', '7.00');
export const MARKET_DEAR = rider(42, 'Drogi', false, 4, '2500000.01', '9.00');
export const MARKET_FREE = rider(43, 'Bezcenny', false, 2, null, '2.00');

export const TEAM_BUDGET = '500000.00';

export function transfersAnswer(overrides: Record<string, unknown> = {}) {
  return {
    data: {
      settings: {
        team_riders: { limit: 4, domestic: 2, foreign: 2, u21: 1 },
        team_lineup: { regular: 1, u24: 1, u21: 1, u23: 1, limit: 3, domestic: 0, ksm: '100.00', captain: true },
      },
      riders: [CAPTAIN, POLE_JUNIOR, FOREIGNER, POLE],
      // Slots: regular 1, U24 2, U21 3, U23 4.
      lineup: {
        ksm: '19.45',
        riders: [
          { no: 1, rider_id: CAPTAIN.id, captain: true, ksm: '8.00' },
          { no: 2, rider_id: POLE.id, captain: false, ksm: '5.00' },
          { no: 3, rider_id: POLE_JUNIOR.id, captain: false, ksm: '6.45' },
          { no: 4, rider_id: null, captain: false, ksm: null },
        ],
      },
      team: { id: 900, name: 'Testowi', ksm: '19.45', ksm_limit: '100.00', budget: TEAM_BUDGET, active: true },
      transfer_window: true,
      bet_active: true,
      additional_ksm: [],
      bet: null,
      transactions: [],
      ...overrides,
    },
  };
}

/** The market as the transfer picker loads it; the team's own foreigner is listed to see him left out. */
export const MARKET = [MARKET_POLE, MARKET_JUNIOR, MARKET_EQUAL, MARKET_DEAR, MARKET_FREE, POLE_JUNIOR, FOREIGNER];

const url = (path: string) => `${buildSettings.fanZoneApiUrl}/${path}`;

/** Answers the transfer state and the market with the fixtures (or `answer`) for the rest of the test. */
export function serveTransfers(answer: unknown = transfersAnswer(), status = 200) {
  localServer.use(
    http.get(url('transfers'), () => HttpResponse.json(answer as object, { status })),
    http.get(url('transfers/riders'), () => HttpResponse.json({ data: MARKET })),
  );
}

export const transfersUrl = url;
