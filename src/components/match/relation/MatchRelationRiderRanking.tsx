/*
 * Draws a table of riders, shared by the points widget and the average widget, which differ in the
 * field they read, the head of the last column, the case of the title and the test id.
 * readRiderRanking turns the widget's data into rows for the chosen field, and the table draws
 * them in the order it gets them. A row shows position, picture, name, matches and the chosen
 * figure, and leads to the rider's profile when the rider's id is known.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { RIDER } from '../../../navigation/routes';
import { FontFamily } from '../../../theme/FontFamily';
import { FontSize } from '../../../theme/FontSize';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import { useThemeColors } from '../../../theme/useThemeColors';
import { RiderLogo } from '../../ui/Logo/RiderLogo';
import { Span } from '../../ui/Span';
import type { MatchRelationWidgetProps } from './MatchRelationWidget';
import { MatchRelationWidgetCard } from './MatchRelationWidgetCard';
import { readRiderRanking, type RiderRankingRow } from './relationWidgetData';
import type { DictionaryKey } from '../../../i18n/keys';

/**
 * Side of the square picture; half of it, 20, is the radius that makes it round.
 */
const AVATAR = 40;
/**
 * Shared by the column heads and the figures in the rows. Both are right-aligned inside the same
 * horizontal padding, so a head stays above its figures as long as they use one width.
 */
const FIGURE_WIDTH = 40;

/**
 * Adds to the widget's own props what a particular ranking has to choose.
 */
export interface MatchRelationRiderRankingProps extends MatchRelationWidgetProps {
  /**
   * Picks the statistic that readRiderRanking puts into a row's value; it has to agree with
   * valueLabelKey, since nothing here ties the two together.
   */
  field: 'points' | 'average';
  /** The head of the last column. */
  valueLabelKey: DictionaryKey;
  /**
   * Left out, the title keeps the case it was written in.
   */
  uppercaseTitle?: boolean;
  testID: string;
}

/**
 * One rider's line. The last line gets no divider: of three rows, those at index 0 and 1 have one
 * and that at index 2 has none. The spoken label is trimmed so that an empty name or surname
 * leaves no stray space. A rider without an id is still listed, but the row cannot be pressed.
 */
const Row = observer(function Row({ row, last }: { row: RiderRankingRow; last: boolean }) {
  const navigation = useNavigation();
  const colors = useThemeColors();
  const { riderId } = row;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${row.name} ${row.surname}`.trim()}
      disabled={riderId === undefined}
      onPress={() => {
        // The name travels with the id, so the profile route receives both in its parameters.
        if (riderId !== undefined)
          navigation.navigate(RIDER.INDEX, { id: riderId, riderName: row.name, riderSurname: row.surname });
      }}
      style={[styles.row, !last && { borderBottomWidth: 1, borderBottomColor: colors.divider }]}
      testID={`relation-widget-rider-${row.key}`}
    >
      <Span style={styles.position}>{`${row.position}.`}</Span>
      <RiderLogo id={riderId} style={styles.avatar} accessibilityLabel="" />
      <View style={styles.names}>
        <Span numberOfLines={1} style={styles.name}>
          {row.name}
        </Span>
        <Span numberOfLines={1} style={[styles.surname, GlobalStyles.uppercase]}>
          {row.surname}
        </Span>
      </View>
      <Span style={styles.figure}>{row.matches}</Span>
      <Span style={[styles.figure, styles.highlight, { color: colors.accent }]}>{row.value}</Span>
    </Pressable>
  );
});

/** A short ranking of riders by points or by average; a row opens the rider's profile. */
export const MatchRelationRiderRanking = observer(function MatchRelationRiderRanking({
  title,
  data,
  field,
  valueLabelKey,
  uppercaseTitle = false,
  testID,
}: MatchRelationRiderRankingProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The row's key serves as React key and as part of the row's test id, so it has to be unique
  // within the list. No rows leave a card with its title and column heads.
  const rows = readRiderRanking(data, field);
  return (
    <MatchRelationWidgetCard title={title} uppercaseTitle={uppercaseTitle} testID={testID}>
      <View style={styles.heads}>
        <Span style={[styles.figure, styles.head, { color: colors.columnLabel }]}>{t('MATCHES_SHORTCUT')}</Span>
        <Span style={[styles.figure, styles.head, { color: colors.columnLabel }]}>{t(valueLabelKey)}</Span>
      </View>
      {rows.map((row, index) => (
        <Row key={row.key} row={row} last={index === rows.length - 1} />
      ))}
    </MatchRelationWidgetCard>
  );
});

/**
 * The names take the width left over by the fixed columns, and a long name is cut to one line
 * instead of pushing the figures out of place.
 */
const styles = StyleSheet.create({
  heads: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: Spacing.medium },
  head: { fontSize: FontSize.xsmall },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.small,
  },
  position: { width: 24 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginRight: Spacing.medium },
  names: { flex: 1 },
  name: { fontSize: FontSize.xsmall },
  surname: { fontFamily: FontFamily.headerItalicFont },
  figure: { width: FIGURE_WIDTH, textAlign: 'right' },
  highlight: { fontFamily: FontFamily.headerFont, fontSize: FontSize.large },
});
