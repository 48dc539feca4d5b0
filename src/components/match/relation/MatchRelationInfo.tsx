/*
 * Draws the match's details as a group of label and value lines. `matchInfoRows` picks the rows
 * from the record, and this component adds the translation, the accent colour and the layout.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MatchCentreRecord } from '../../../api/documents/matchDocumentSchemas';
import { Lists } from '../../../theme/Lists';
import { Spacing } from '../../../theme/Spacing';
import { useThemeColors } from '../../../theme/useThemeColors';
import { ListGroup } from '../../ui/List/ListGroup';
import { ListItemInfo } from '../../ui/List/ListItemInfo';
import { matchInfoRows } from './matchRelationInfoRules';

export interface MatchRelationInfoProps {
  match: MatchCentreRecord;
}

/** The match information under the report: competition, stage, round, stadium, venue and officials. */
export const MatchRelationInfo = observer(function MatchRelationInfo({ match }: MatchRelationInfoProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The rows carry dictionary keys, translated at drawing time. Each key also serves as the React
  // key and in the test id, so no two rows may share one.
  const rows = matchInfoRows(match);
  return (
    <View style={styles.group} testID="relation-info">
      <ListGroup>
        {rows.map((row) => (
          <ListItemInfo
            key={row.labelKey}
            label={t(row.labelKey)}
            value={row.value}
            valueColor={colors.accent}
            containerStyle={styles.row}
            testID={`relation-info-${row.labelKey}`}
          />
        ))}
      </ListGroup>
    </View>
  );
});

/**
 * The row height comes from the shared list sizes, while the margins belong to the group as a
 * whole.
 */
const styles = StyleSheet.create({
  group: { marginHorizontal: Spacing.medium, marginBottom: Spacing.medium },
  row: { height: Lists.itemXsHeight },
});
