/*
 * Shows the team's public group, or a button when there is none, and lets the user change it in a
 * bottom sheet. Either one opens the same sheet through a ref, and the selector inside it reports
 * a group or null. That choice goes to the caller, and the card shows it once the group prop
 * changes. There is no local copy of the choice, so a save that fails leaves the card on the group
 * the caller still holds.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FantasyPublicGroup } from '../../api/fanZone/fantasyDashboardSchemas';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { Button } from '../ui';
import type { ButtonFill } from '../ui/Button/Button';
import { Paragraph } from '../ui/Content/Paragraph';
import { Indicator } from '../ui/Indicator';
import { SheetModal, type SheetModalRef } from '../ui/SheetModal';
import { Span } from '../ui/Span';
import { spokenLabel } from '../../utils/spokenLabel';
import { FantasyGroupSelector } from './FantasyGroupSelector';

export interface FantasyOthersGroupSelectorProps {
  /** The chosen group, or null when the user abandons the current one. */
  onChange: (group: FantasyPublicGroup | null) => void;
  /**
   * Null or undefined draws the button instead of the card, and no row is marked in the sheet.
   */
  group: FantasyPublicGroup | null | undefined;
  /** The caller is saving a change. */
  isUpdating?: boolean | undefined;
  /**
   * The look of the "CHOOSE_GROUP" button; it has no effect while a group is shown.
   */
  buttonFill?: ButtonFill | undefined;
}

/**
 * One array for all renderings, so the sheet doesn't see new snap points each time.
 */
const SNAP_POINTS = ['70%'];

/**
 * The public-group card: the chosen group (its Polish title and description) or a button to choose one; both
 * open the sheet of groups. The card saves nothing: it hands the choice to its caller.
 */
export const FantasyOthersGroupSelector = observer(function FantasyOthersGroupSelector({
  onChange,
  group,
  isUpdating = false,
  buttonFill = 'solid',
}: FantasyOthersGroupSelectorProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const sheet = useRef<SheetModalRef>(null);
  // Serves both a chosen group and leaving, which arrives as null. The sheet closes at once,
  // without waiting for the save; its progress then shows on the card or the button through
  // isUpdating.
  const choose = (chosen: FantasyPublicGroup | null) => {
    onChange(chosen);
    sheet.current?.close();
  };
  // The sheet stands outside the choice between card and button, so it stays mounted when the
  // group prop turns from null into a group or back.
  return (
    <View testID="fantasy-group-card">
      <Paragraph>{t('JOIN_ONE_OF_THE_GROUP')}</Paragraph>
      {group ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={spokenLabel(group.title.pl, group.description?.pl)}
          onPress={() => sheet.current?.present()}
          style={[styles.box, { backgroundColor: colors.surface }]}
          testID="fantasy-group-card-chosen"
        >
          <View style={styles.texts}>
            <Span numberOfLines={1} style={{ color: colors.accent }}>
              {group.title.pl}
            </Span>
            <Span numberOfLines={1}>{group.description?.pl ?? ''}</Span>
          </View>
          {isUpdating ? <Indicator /> : null}
        </Pressable>
      ) : (
        <Button.Button
          label={t('CHOOSE_GROUP')}
          fill={buttonFill}
          disabled={isUpdating}
          displayIndicator={isUpdating}
          onPress={() => sheet.current?.present()}
          testID="fantasy-group-card-choose"
        />
      )}
      <SheetModal ref={sheet} title={t('CHOOSE_GROUP')} snapPoints={SNAP_POINTS}>
        <FantasyGroupSelector value={group?.id} onChange={choose} />
      </SheetModal>
    </View>
  );
});

/**
 * The texts take the free width, which keeps the indicator at the right edge and makes long lines
 * shorten.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: Spacing.medium, gap: Spacing.small },
  texts: { flex: 1, gap: 2 },
});
