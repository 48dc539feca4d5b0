import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TeamProfile } from '../../api/stats/statsAnswerSchemas';
import type { InlineFilterItem } from '../../api/types/InlineFilterItem';
import { ListInlineFilters } from '../../components/ui/List/ListInlineFilters';
import { Span } from '../../components/ui/Span';
import { Spacing } from '../../theme/Spacing';

export type TeamProfileStatsProps = TeamProfile['data'] & {
  matchTypeId: number;
  filters: readonly InlineFilterItem[];
  onMatchTypeIdChange: (item: InlineFilterItem) => void;
};

/** A team's statistics: for now its competition pills and the season the answer holds. */
export const TeamProfileStats = observer(function TeamProfileStats({
  filters,
  onMatchTypeIdChange,
  rendered_match_type_id,
  season,
}: TeamProfileStatsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="team-profile-stats">
      <ListInlineFilters data={filters} selected={rendered_match_type_id ?? undefined} onChange={onMatchTypeIdChange} />
      <Span style={styles.line}>
        {t('STATISTICS')} {season ?? ''}
      </Span>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingVertical: Spacing.medium },
  line: { marginTop: Spacing.medium },
});
