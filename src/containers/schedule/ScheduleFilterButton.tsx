/*
 * Draws a pill whose text joins the translated filter word, in capitals, to the period of the
 * schedule in the filter store. As an observer it draws again when observable filter values it
 * read change; what a press does is left to the caller.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../components/ui/Icon';
import { Span } from '../../components/ui/Span';
import { useFilterStore } from '../../stores/hooks/useFilterStore';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { scheduleFilterPeriod } from './scheduleCalendarRules';

export interface ScheduleFilterButtonProps {
  onPress: () => void;
}

const PILL_WIDTH = 200;
/**
 * Half of it is the corner radius, 22.5 for 45, which rounds the ends fully. The list in
 * ScheduleCalendar leaves 85 under its last card for this pill, so a taller one needs that room
 * checked too.
 */
const PILL_HEIGHT = 45;

/** The pill floating over the calendar that names its period and opens the filter. */
export const ScheduleFilterButton = observer(function ScheduleFilterButton({ onPress }: ScheduleFilterButtonProps) {
  const { t } = useTranslation();
  const { schedule } = useFilterStore();
  const colors = useThemeColors();
  // Also the accessibility label, so a screen reader gets the whole period even where the single
  // line cuts it short.
  const text = `${t('FILTER').toUpperCase()}: ${scheduleFilterPeriod(schedule)}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: colors.tint }]}
      testID="schedule-filter-button"
    >
      <Icon name="sliders-h" size={14} color={colors.onTint} style={styles.icon} />
      <Span numberOfLines={1} style={[GlobalStyles.strong, { color: colors.onTint }]}>
        {text}
      </Span>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: Spacing.large,
    alignSelf: 'center',
    width: PILL_WIDTH,
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.medium,
  },
  icon: { marginRight: Spacing.small },
});
