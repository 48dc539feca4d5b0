import { useTranslation } from 'react-i18next';

import { Counters } from './FantasyCountersKit';

export interface FantasySquadCounterProps {
  /** "<have> / <required>". */
  value: string;
}

export interface FantasyPolCounterProps extends FantasySquadCounterProps {
  /** The first cell of its row, as it is unless said otherwise. */
  first?: boolean | undefined;
}

/** The domestic riders' counter, with its help text. */
export function FantasyPolCounter({ value, first = true }: FantasyPolCounterProps) {
  const { t } = useTranslation();
  return (
    <Counters.Item
      first={first}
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

/** The domestic juniors' counter, with its help text. */
export function FantasyU21Counter({ value }: FantasySquadCounterProps) {
  const { t } = useTranslation();
  return (
    <Counters.Item
      label={t('POL_U21')}
      popoverText={t('ZUNO_MANAGER_HELP_POL_U21')}
      value={value}
      testID="fantasy-counter-u21"
    />
  );
}

/** The foreign riders' counter, with its help text. */
export function FantasyIntCounter({ value }: FantasySquadCounterProps) {
  const { t } = useTranslation();
  return (
    <Counters.Item
      label={t('INT')}
      popoverText={t('ZUNO_MANAGER_HELP_INT')}
      value={value}
      testID="fantasy-counter-int"
    />
  );
}
