import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useThemeColors } from '../../theme/useThemeColors';
import { Divider } from '../ui/Divider';
import { FantasyItem } from './FantasyItem';
import type { DictionaryKey } from '../../i18n/keys';

export interface FantasySummaryRow {
  /** An i18n key. */
  label: DictionaryKey;
  value: ReactNode;
}

export interface FantasySummaryRowsProps {
  rows: readonly FantasySummaryRow[];
  /** Each row's test id is this followed by its label key. */
  testIDPrefix: string;
}

/** The label-and-value rows of a game summary on one surface, a divider between each two. */
export function FantasySummaryRows({ rows, testIDPrefix }: FantasySummaryRowsProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View style={{ backgroundColor: colors.surface }}>
      {rows.map((row, index) => (
        <Fragment key={row.label}>
          {index > 0 ? <Divider backgroundColor={colors.divider} /> : null}
          <FantasyItem label={t(row.label)} testID={`${testIDPrefix}${row.label}`}>
            {row.value}
          </FantasyItem>
        </Fragment>
      ))}
    </View>
  );
}
