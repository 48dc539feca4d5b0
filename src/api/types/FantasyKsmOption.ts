import type { Decimal } from 'decimal.js';

import type { LocalisedText } from '../documents/settingsSchemas';

/** A KSM package on offer to the team. */
export interface FantasyKsmOption {
  id: number;
  name: LocalisedText;
  /** The KSM that the package adds to the team's limit. */
  ksm: Decimal;
  /** The price as sent; budget sums use its absolute value. */
  value: Decimal;
  /** The team has bought it already. */
  used: boolean;
  /** The team's budget can pay for it. */
  active: boolean;
}
