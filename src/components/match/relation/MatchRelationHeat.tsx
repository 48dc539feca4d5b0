import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MatchMvpInfo } from '../../../api/documents/matchDocumentSchemas';
import { useThemeColors } from '../../../theme/useThemeColors';
import { Span } from '../../ui/Span';
import { relationStyles } from './relationStyles';
import type { HeatRider, RelationHeat } from './relationTypes';

export interface MatchRelationHeatProps {
  heat: RelationHeat;
  season: number;
  isHomeAwayMatch: boolean;
  clickableRiders?: boolean;
  mvp?: MatchMvpInfo | undefined;
  onModal?: (() => void) | undefined;
}

const riderText = (row: HeatRider) => {
  const rider = row.substitute ?? row.rider;
  return [rider?.name, rider?.surname].filter(Boolean).join(' ');
};

/** A heat of the report: for now its number, time and the riders with their points. */
export const MatchRelationHeat = observer(function MatchRelationHeat({ heat }: MatchRelationHeatProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View
      style={[relationStyles.card, { backgroundColor: colors.surface }]}
      testID={`relation-heat-${String(heat.id)}`}
    >
      <View style={styles.header}>
        <Span style={relationStyles.title}>{`${t('HEAT')} ${String(heat.no ?? '')}`}</Span>
        {heat.time ? <Span>{`${heat.time} s`}</Span> : null}
      </View>
      {(heat.results ?? []).map((row, index) => (
        <View key={`${String(row.final_rider_id ?? '')}-${index}`} style={styles.header}>
          <Span>{riderText(row)}</Span>
          <Span>{String(row.score ?? '')}</Span>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between' },
});
