import { StyleSheet } from 'react-native';

import { Color } from '../../../theme/Color';
import { Spacing } from '../../../theme/Spacing';
import { Span } from '../Span';

export interface InputLabelProps {
  label: string;
  /** The id its field names as its label. */
  nativeID?: string | undefined;
  required?: boolean | undefined;
}

/** The label above a form field, with a red star when the field must be filled. */
export function InputLabel({ label, required = false, nativeID }: InputLabelProps) {
  return (
    <Span style={styles.label} nativeID={nativeID}>
      {label} {required ? <Span style={styles.required}>*</Span> : null}
    </Span>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: Spacing.small },
  required: { color: Color.danger },
});
