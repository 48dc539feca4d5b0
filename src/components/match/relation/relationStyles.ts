import { StyleSheet } from 'react-native';

import { Spacing } from '../../../theme/Spacing';

/** The box every entry of the report stands in, side by side with the banners' margins. */
export const relationStyles = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.medium,
    marginBottom: Spacing.medium,
    padding: Spacing.medium,
    borderRadius: 4,
  },
  title: { fontWeight: 'bold', marginBottom: Spacing.small },
});
