import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ListHeader } from '../../../components/ui/List/ListHeader';
import { Span } from '../../../components/ui/Span';
import type { DictionaryKey } from '../../../i18n/keys';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import { useThemeColors } from '../../../theme/useThemeColors';

export interface ComparisonSectionHeaderProps {
  /** The section's title, followed by " - " and the league's name. */
  title: DictionaryKey;
  /** The heads of rider A's column, the middle and rider B's column; none draws only the title. */
  columns?: readonly [DictionaryKey, DictionaryKey, DictionaryKey] | undefined;
}

/** The title of a section of the comparison's tabs, with the heads of its three columns. */
export const ComparisonSectionHeader = observer(function ComparisonSectionHeader({
  title,
  columns,
}: ComparisonSectionHeaderProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const head = { color: colors.columnLabel };
  return (
    <View>
      <ListHeader title={`${t(title)} - ${t('VKRD')}`} />
      {columns ? (
        <View style={styles.columns}>
          <Span style={[GlobalStyles.tableHeaderValue, styles.side, head]}>{t(columns[0])}</Span>
          <Span style={[GlobalStyles.tableHeaderValue, styles.middle, head]}>{t(columns[1])}</Span>
          <Span style={[GlobalStyles.tableHeaderValue, styles.side, styles.right, head]}>{t(columns[2])}</Span>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', paddingHorizontal: Spacing.medium, paddingBottom: Spacing.small },
  side: { flex: 1 },
  middle: { width: 120, textAlign: 'center' },
  right: { textAlign: 'right' },
});
