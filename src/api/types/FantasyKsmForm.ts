import type { Decimal } from 'decimal.js';

/** The preview of a KSM purchase: the team's KSM limit and budget before and after it. */
export interface FantasyKsmForm {
  initialKsm: Decimal;
  finalKsm: Decimal;
  /** The price paid. */
  operationBudget: Decimal;
  finalBudget: Decimal;
}
