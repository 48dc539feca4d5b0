import { StyleSheet } from 'react-native';

import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { Span } from '../ui/Span';

export interface FantasyRiderListHeaderProps {
  /** Shown as given: a literal or an already translated text. */
  label: string;
}

/** The head of a group of slots. */
export function FantasyRiderListHeader({ label }: FantasyRiderListHeaderProps) {
  return (
    <Span heading={3} style={styles.label}>
      {label.toUpperCase()}
    </Span>
  );
}

const styles = StyleSheet.create({ label: { ...GlobalStyles.spanSmall, padding: Spacing.medium } });
