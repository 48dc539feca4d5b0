import { observer } from 'mobx-react-lite';
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useRemoteSettingsStore } from '../../../stores/hooks/useRemoteSettingsStore';
import { FontSize } from '../../../theme/FontSize';
import { Icon } from '../Icon';
import { SheetModal, type SheetModalRef } from '../SheetModal';
import { Span } from '../Span';
import { ALL_SEASONS_ID, buildSeasonEntries } from './buildSeasonEntries';
import { SeasonSwitcherContent } from './SeasonSwitcherContent';

export interface SeasonSwitcherProps {
  /** The chosen season, or -1 for all seasons. */
  value: number;
  onValueChange: (season: number) => void;
  seasonStart?: number | undefined;
  seasonEnd?: number | undefined;
  /** Offers the all-seasons entry at the top of the sheet. */
  allowClear?: boolean | undefined;
  style?: StyleProp<ViewStyle> | undefined;
  /** Applied to the text and its icon. */
  textStyle?: StyleProp<TextStyle> | undefined;
  testID?: string | undefined;
}

const SNAP_POINTS = ['50%'];

/**
 * The compact season button of ranking, fixture and profile headers, with its sheet of seasons. It only
 * reports a choice: the owner keeps the season and passes it back.
 */
export const SeasonSwitcher = observer(function SeasonSwitcher({
  value,
  onValueChange,
  seasonStart,
  seasonEnd,
  allowClear,
  style,
  textStyle,
  testID,
}: SeasonSwitcherProps) {
  const { t } = useTranslation();
  const { seasons } = useRemoteSettingsStore();
  const sheet = useRef<SheetModalRef>(null);
  const seasonsList = useMemo(
    () => buildSeasonEntries(seasons, { seasonStart, seasonEnd, allowClear }, t('ALL_SINCE_2007')),
    [seasons, seasonStart, seasonEnd, allowClear, t],
  );

  const choose = (season: number) => {
    onValueChange(season);
    sheet.current?.close();
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => sheet.current?.present()}
        hitSlop={8}
        testID={testID}
        style={[styles.button, style]}
      >
        <Span numberOfLines={1} style={[styles.text, textStyle]}>
          {value === ALL_SEASONS_ID ? t('SINCE_2007') : value}{' '}
          <Icon name="angle-down" size={FontSize.large} style={textStyle} />
        </Span>
      </Pressable>
      <SheetModal ref={sheet} title={t('CHOOSE_SEASON')} snapPoints={SNAP_POINTS}>
        <SeasonSwitcherContent value={value} onValueChange={choose} seasonsList={seasonsList} />
      </SheetModal>
    </>
  );
});

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: FontSize.small, fontWeight: 'bold', textTransform: 'uppercase' },
});
