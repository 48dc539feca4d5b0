/*
 * Shows a group's access code with a button that asks for a new one and a button that shares it.
 * The query decides what is drawn: a spinner while loading, the code once there is data, or an
 * error view with a retry. The mutation only starts a renewal and reports that it runs, which
 * turns the icon and disables its button; the new code is not read from the mutation but arrives
 * through the query. Sharing builds its message from the code on screen at the moment of the
 * press.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOneRunAtATime, type RunnableRequest } from '../../hooks/useOneRunAtATime';
import { shareSheet } from '../../platform/share/shareSheet';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import type { AppUITheme } from '../ui/AppUITheme';
import { Button, Content } from '../ui';
import { DotsSpinner } from '../ui/DotsSpinner';
import { Icon } from '../ui/Icon';
import { QueryErrorView } from '../ui/QueryErrorView';
import { Span } from '../ui/Span';
import { accessCodeMessage } from './fantasyPrivateGroupRules';

/** One turn of the regenerate icon while a new code is asked for. */
export const REGENERATE_TURN_MS = 2000;

/** The screen's query of the access code. */
export interface PrivateGroupCodeQuery {
  /**
   * Tested before `isError`, so a failed refetch that leaves the earlier data in place keeps the
   * code on screen instead of replacing it with the error view.
   */
  data: { code: string } | undefined;
  isLoading: boolean;
  isError: boolean;
  /**
   * Passed to the error view, which can then show that a retry is under way.
   */
  isFetching: boolean;
  refetch: () => unknown;
}

/** The screen's request for a new code; its answer reaches the body through the query. */
export type PrivateGroupRegenerateOperation = RunnableRequest<void>;

export interface FantasyPrivateGroupCodeProps {
  query: PrivateGroupCodeQuery;
  mutation: PrivateGroupRegenerateOperation;
  privateGroupName: string;
  /** The game's name and ": ", before the shared text. */
  messagePrefix: string;
  theme?: AppUITheme | undefined;
}

/** The group's access code, shared through the system's share sheet, and renewed on request. */
export const FantasyPrivateGroupCode = observer(function FantasyPrivateGroupCode({
  query,
  mutation,
  privateGroupName,
  messagePrefix,
  theme,
}: FantasyPrivateGroupCodeProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const colors = useThemeColors();
  // The icon's angle in degrees. As a shared value it can change on every frame without rendering
  // the component again.
  const turn = useSharedValue(0);
  const regenerating = mutation.isPending;
  // A second tap before the button is drawn disabled asks for no second code.
  const regenerate = useOneRunAtATime(mutation);
  // Ties the icon to the request: the turn starts when `regenerating` becomes true and stops when
  // it becomes false, whether the request succeeded or failed.
  useEffect(() => {
    if (regenerating) {
      turn.value = 0;
      // The count -1 repeats without end, and `false` starts each turn again from the first angle
      // instead of swinging back. As 0 and 360 degrees look the same, the jump cannot be seen.
      // With linear easing the speed is even: 500 ms into a turn of 2000 ms the icon stands at 90
      // degrees.
      turn.value = withRepeat(withTiming(360, { duration: REGENERATE_TURN_MS, easing: Easing.linear }), -1, false);
    } else {
      // An endless repeat does not finish by itself, so it is cancelled here, and the zero after
      // it sets the icon upright wherever the turn was broken off.
      cancelAnimation(turn);
      turn.value = 0;
    }
  }, [regenerating, turn]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  const code = query.data?.code;
  const share = () => {
    // The share button is drawn whenever there is data, even if the code in it is an empty string;
    // in that case nothing is shared.
    if (!code) return;
    void shareSheet.shareMessage(
      accessCodeMessage(messagePrefix, t('ACCESS_CODE_TO_THE_PRIVATE_GROUP'), privateGroupName, code),
    );
  };

  return (
    <View style={[styles.body, { paddingBottom: bottom + Spacing.medium }]} testID="private-group-code">
      {query.isLoading ? <DotsSpinner relative /> : null}
      {query.data ? (
        <>
          <Content.Paragraph>{`${t('GROUP_ACCESS_CODE')}:`}</Content.Paragraph>
          <View style={[styles.row, { backgroundColor: colors.optionSurface }]}>
            <View style={styles.code} testID="private-group-code-value">
              <Span style={GlobalStyles.spanHighlighted}>{code}</Span>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('GROUP_ACCESS_CODE')}
              accessibilityState={{ disabled: regenerating, busy: regenerating }}
              disabled={regenerating}
              onPress={() => regenerate.send()}
              style={styles.regenerate}
              testID="private-group-code-regenerate"
            >
              <Animated.View style={turning}>
                <Icon name="sync" size={16} color={colors.text} />
              </Animated.View>
            </Pressable>
          </View>
          <Button.Button
            label={t('SHARE_CODE')}
            iconLeft="share"
            theme={theme}
            onPress={share}
            containerStyle={styles.share}
            testID="private-group-code-share"
          />
        </>
      ) : query.isError ? (
        <QueryErrorView
          message="CANNOT_DISPLAY_THIS_CONTENT"
          isFetching={query.isFetching}
          onRefresh={() => void query.refetch()}
        />
      ) : null}
    </View>
  );
});

/**
 * Used three times: as the row's least height, the width of the renew button and the left padding
 * of the code. The padding balances the button, 50 on either side, so the code is centred in the
 * whole row and not just in the space left of the button.
 */
const CODE_ROW_HEIGHT = 50;

const styles = StyleSheet.create({
  body: { flex: 1, gap: Spacing.medium, paddingHorizontal: Spacing.medium },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, minHeight: CODE_ROW_HEIGHT },
  code: { flex: 1, alignItems: 'center', paddingLeft: CODE_ROW_HEIGHT },
  regenerate: { width: CODE_ROW_HEIGHT, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  share: { alignItems: 'center' },
});
