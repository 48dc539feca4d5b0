import { useTranslation } from 'react-i18next';

import { Counters } from './FantasyCountersKit';

export interface FantasySquadCounterProps {
  /** "<have> / <required>". */
  value: string;
}

/** The domestic riders' counter, first in its row, with its help text. */
export function FantasyPolCounter({ value }: FantasySquadCounterProps) {
  const { t } = useTranslation();
  return (
    <Counters.Item
      first
      label="POL"
      popoverText={t('ZUNO_MANAGER_HELP_POL')}
      value={value}
      testID="fantasy-counter-pol"
    />
  );
}

/** The squad KSM's counter against its limit, with its help text. */
export function FantasyKsmCounter({ value }: FantasySquadCounterProps) {
  const { t } = useTranslation();
  return (
    <Counters.Item
      label={t('KSM')}
      popoverText={t('ZUNO_MANAGER_HELP_KSM')}
      value={value}
      testID="fantasy-counter-ksm"
    />
  );
}
