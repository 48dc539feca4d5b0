import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Spacing } from '../../theme/Spacing';
import { Button } from '../ui';

export interface FantasyGroupListFooterProps {
  onChange: (group: null) => void;
}

/** Leaves the current public group; offered under every tab, also to a team in no group. */
export function FantasyGroupListFooter({ onChange }: FantasyGroupListFooterProps) {
  const { t } = useTranslation();
  return (
    <Button.Button
      label={t('ABANDON_CURRENT_GROUP')}
      onPress={() => onChange(null)}
      containerStyle={styles.footer}
      testID="fantasy-group-abandon"
    />
  );
}

const styles = StyleSheet.create({ footer: { margin: Spacing.large } });
