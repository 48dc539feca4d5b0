/*
 * Offers two list items in a bottom sheet and passes the matching `FantasyPrivateGroupAction`
 * value to `onPress`. It holds no state and does not close itself after a press: the owner opens
 * and closes it through `ref`, and decides what follows from the value it receives.
 */
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { List } from '../ui';
import { Divider } from '../ui/Divider';
import { SheetModal, type SheetModalRef } from '../ui/SheetModal';
import { FantasyPrivateGroupAction } from './FantasyPrivateGroupAction';

export interface FantasyPrivateGroupActionSheetProps {
  /**
   * Handed straight to `SheetModal`, so the owner drives the modal itself; there is no visibility
   * prop to keep in step with it.
   */
  ref?: Ref<SheetModalRef>;
  /** The owner closes the sheets and opens its game's creator. */
  onPress: (action: FantasyPrivateGroupAction) => void;
}

/**
 * Kept outside the component so that each render passes the same array; a literal in the JSX would
 * be a new one every time.
 */
const SNAP_POINTS = [230];

/** Create a private group or join one; the sheet only reports the choice. */
export const FantasyPrivateGroupActionSheet = observer(function FantasyPrivateGroupActionSheet({
  ref,
  onPress,
}: FantasyPrivateGroupActionSheetProps) {
  const { t } = useTranslation();
  // Added under the list so that its last item stays above the device's bottom inset.
  const { bottom } = useSafeAreaInsets();
  const colors = useThemeColors();
  return (
    <SheetModal ref={ref} title={t('PRIVATE_GROUP')} snapPoints={SNAP_POINTS}>
      <View style={[styles.content, { paddingBottom: bottom }]}>
        <List.Group style={{ backgroundColor: colors.optionSurface }}>
          <List.Item
            transparent
            title={t('NEW_GROUP')}
            onPress={() => onPress(FantasyPrivateGroupAction.CREATE)}
            testID="fantasy-private-group-create"
          />
          <Divider backgroundColor={colors.divider} />
          <List.Item
            transparent
            title={t('JOIN_THE_GROUP')}
            onPress={() => onPress(FantasyPrivateGroupAction.JOIN)}
            testID="fantasy-private-group-join"
          />
        </List.Group>
      </View>
    </SheetModal>
  );
});

const styles = StyleSheet.create({ content: { paddingHorizontal: Spacing.medium } });
