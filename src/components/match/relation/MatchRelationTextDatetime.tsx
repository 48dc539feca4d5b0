/*
 * Puts the shared Datetime inside a small, centred Span in the comment date colour; the formatting
 * itself is left to Datetime.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { RelationComment } from '../../../api/documents/matchDocumentSchemas';
import { TextPreset } from '../../../theme/TextPreset';
import { useThemeColors } from '../../../theme/useThemeColors';
import { Datetime } from '../../ui/Datetime';
import { Span } from '../../ui/Span';

export interface MatchRelationTextDatetimeProps {
  timestamp: RelationComment['created_at'];
  /**
   * Applied last, so it overrides the preset and the colour; the text comment uses it to add space
   * below the date.
   */
  style?: StyleProp<TextStyle>;
}

/** When a comment was written: "14.05. 18:42", or the day alone for a time within the midnight hour. */
export function MatchRelationTextDatetime({ timestamp, style }: MatchRelationTextDatetimeProps) {
  const colors = useThemeColors();
  return (
    <Span style={[styles.line, { color: colors.commentDate }, style]}>
      <Datetime timestamp={timestamp} />
    </Span>
  );
}

/**
 * The preset is spread first so that the centring holds over it.
 */
const styles = StyleSheet.create({
  line: { ...TextPreset.xsmall, textAlign: 'center' },
});
