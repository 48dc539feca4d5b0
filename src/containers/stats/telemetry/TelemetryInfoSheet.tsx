/*
 * Shows a short explanation of one measure in a sheet. It keeps no open state: the parent presents
 * the sheet through the ref, while `type` alone decides the title and text.
 */
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Paragraph } from '../../../components/ui/Content/Paragraph';
import { SheetModal, type SheetModalRef } from '../../../components/ui/SheetModal';
import { Color } from '../../../theme/Color';
import { Spacing } from '../../../theme/Spacing';
import { telemetryInfo } from './telemetryRankingRules';

/**
 * Kept outside the component so that every render passes the same array and the sheet sees no
 * changed prop.
 */
const SNAP_POINTS = [200];

export interface TelemetryInfoSheetProps {
  type: number;
  /**
   * Handed straight on to `SheetModal`, so the parent's `present()` acts on the sheet itself.
   */
  ref?: Ref<SheetModalRef> | undefined;
}

/** The sheet that says how the ranking's measure is taken. */
export const TelemetryInfoSheet = observer(function TelemetryInfoSheet({ type, ref }: TelemetryInfoSheetProps) {
  const { t } = useTranslation();
  // A measure may have no information; title and text then fall back to empty strings.
  const info = telemetryInfo(type);
  return (
    <SheetModal ref={ref} theme="violet" title={info ? t(info.title) : ''} snapPoints={SNAP_POINTS}>
      <View style={styles.body} testID="telemetry-info">
        <Paragraph style={styles.text}>{info ? t(info.text) : ''}</Paragraph>
      </View>
    </SheetModal>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: Spacing.large },
  // The sheet is dark in both themes.
  text: { color: Color.light },
});
