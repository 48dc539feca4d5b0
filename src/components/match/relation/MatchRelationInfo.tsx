import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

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
  const rows = matchInfoRows(match);
  if (rows.length === 0) return null;
  return (
    <ListGroup style={styles.group}>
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
  );
});

const styles = StyleSheet.create({
  group: { marginHorizontal: Spacing.medium, marginBottom: Spacing.medium },
  row: { height: Lists.itemXsHeight },
});
