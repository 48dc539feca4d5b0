import { FantasyCounters } from './FantasyCounters';
import { FantasyCountersItem } from './FantasyCountersItem';
import { FantasyCountersRow } from './FantasyCountersRow';

/** The counters of the game's summary headers: `Counters.Container`, `Counters.Row`, `Counters.Item`. */
export const Counters = { Container: FantasyCounters, Row: FantasyCountersRow, Item: FantasyCountersItem } as const;
