import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { DotsSpinner } from '../../../components/ui/DotsSpinner';
import { InlineWarning } from '../../../components/ui/InlineWarning';
import type { DictionaryKey } from '../../../i18n/keys';
import { Spacing } from '../../../theme/Spacing';
import type { RiderComparisonScrollTabProps } from './RiderComparisonTabProps';

export interface ComparisonTabFrameProps extends RiderComparisonScrollTabProps {
  /** The warning shown in place of the content: not found, no riders or no data. */
  warning: DictionaryKey | undefined;
  children?: ReactNode;
  testID: string;
}

/** The frame of the comparison's scrolling tabs: the scroll view under the header, a warning, the spinner. */
export const ComparisonTabFrame = observer(function ComparisonTabFrame({
  view,
  ref,
  isLoading,
  loadingStyle,
  warning,
  children,
  testID,
}: ComparisonTabFrameProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.flex}>
      <Animated.ScrollView {...view} {...(ref ? { ref } : {})} testID={testID}>
        {warning ? <InlineWarning message={t(warning)} style={styles.warning} /> : children}
      </Animated.ScrollView>
      {isLoading ? <ComparisonSpinner style={loadingStyle} /> : null}
    </View>
  );
});

/** The spinner of a loading tab, standing over its content at `style`. */
export function ComparisonSpinner({ style }: { style: RiderComparisonScrollTabProps['loadingStyle'] }) {
  return (
    <View style={[styles.spinner, style]} pointerEvents="none">
      <DotsSpinner />
    </View>
  );
}

export const comparisonTabStyles = StyleSheet.create({ warning: { marginTop: Spacing.large } });

const styles = StyleSheet.create({
  flex: { flex: 1 },
  warning: comparisonTabStyles.warning,
  spinner: { position: 'absolute', left: 0, right: 0, height: 80 },
});
