/*
 * Gives screens a function that puts a translated competition short name before their title: the
 * match type picks a dictionary key from a fixed table, and the translator turns that key into
 * text.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { DictionaryKey } from '../../i18n/keys';
import { MatchTypeId } from '../../utils/enums';

const SHORT_NAME_KEYS: Partial<Record<number, DictionaryKey>> = {
  [MatchTypeId.QTM]: 'QTM_SHORTNAME',
  [MatchTypeId.QT1]: 'QT1_SHORTNAME',
  [MatchTypeId.U24K]: 'U24K_SHORTNAME',
  [MatchTypeId.QTC250]: 'QTC_250CC_SHORTNAME',
  [MatchTypeId.QTC125]: 'QTC_125CC_SHORTNAME',
  [MatchTypeId.QC250]: 'QC_250CC_SHORTNAME',
  [MatchTypeId.QC125]: 'QC_125CC_SHORTNAME',
  [MatchTypeId.QIJK]: 'QIJK_SHORTNAME',
};

/** Puts the competition's short name before a screen title: "<short name> - <title>". */
export function useTitlePrefix() {
  const { t } = useTranslation();
  const prependMatchTypeToTitle = useCallback(
    (title: string, matchTypeId: number | null | undefined) => {
      // An id of 0 is still looked up, since only null and undefined skip the table; an id without
      // an entry leaves the title unchanged.
      const key = matchTypeId === null || matchTypeId === undefined ? undefined : SHORT_NAME_KEYS[matchTypeId];
      return key ? `${t(key)} - ${title}` : title;
    },
    [t],
  );
  return { prependMatchTypeToTitle };
}
