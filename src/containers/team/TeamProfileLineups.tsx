import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Span } from '../../components/ui/Span';
import { Spacing } from '../../theme/Spacing';

export interface TeamProfileLineupsProps {
  members: unknown;
  lineups: unknown;
  season: number | null | undefined;
  defaultMatchTypeId: number;
}

/** A team's lineup: for now the tab's name and the season of the answer. */
export const TeamProfileLineups = observer(function TeamProfileLineups({ season }: TeamProfileLineupsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="team-profile-lineups">
      <Span>
        {t('LINEUP')} {season ?? ''}
      </Span>
    </View>
  );
});

const styles = StyleSheet.create({ box: { paddingVertical: Spacing.medium } });
