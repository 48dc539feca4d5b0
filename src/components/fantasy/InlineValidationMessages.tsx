import { StyleSheet, View } from 'react-native';

import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { Span } from '../ui/Span';

export interface InlineValidationMessagesProps {
  /** Already translated, in the order of the checks. */
  messages: readonly string[];
}

/** The messages of the game's checks, one red line each. */
export function InlineValidationMessages({ messages }: InlineValidationMessagesProps) {
  const colors = useThemeColors();
  return (
    <View role="alert" style={styles.box} testID="fantasy-validation-messages">
      {messages.map((message, index) => (
        <Span key={index} style={[GlobalStyles.spanSmall, { color: colors.danger }]}>
          {message}
        </Span>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: Spacing.medium, gap: Spacing.small } });
