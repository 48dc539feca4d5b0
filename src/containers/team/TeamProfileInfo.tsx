import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '../../theme/Spacing';
import { TeamInfoItem } from './TeamInfoItem';

export interface TeamProfileInfoProps {
  track: unknown;
  team: Record<string, unknown> | null | undefined;
  members: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A team's information: for now its full name and address. */
export const TeamProfileInfo = observer(function TeamProfileInfo({ team }: TeamProfileInfoProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="team-profile-info">
      <TeamInfoItem label={t('INFO')} value={textOf(team?.name)} />
      <TeamInfoItem label={textOf(team?.address)} multiline />
    </View>
  );
});

const styles = StyleSheet.create({ box: { paddingVertical: Spacing.medium } });
