import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';

import type { FilterDate } from '../../stores/filters/filterTypes';
import { useAppStore } from '../../stores/hooks/useAppStore';
import { useThemeColors } from '../../theme/useThemeColors';
import { SCHEDULE_CALENDAR_LOCALES, scheduleCalendarLanguage } from './scheduleCalendarLocales';
import {
  calendarDayOf,
  markedPeriod,
  periodChange,
  pressDay,
  selectableWindow,
  type PeriodChange,
} from './scheduleCustomCalendarRules';

export interface ScheduleCustomCalendarProps {
  onChange: (period: PeriodChange) => void;
  season: number;
  start?: FilterDate | null | undefined;
  end?: FilterDate | null | undefined;
}

// The calendar library's locale table is untyped where it is declared; this is the part of it used here.
interface CalendarLocaleTable {
  locales: Record<string, (typeof SCHEDULE_CALENDAR_LOCALES)[keyof typeof SCHEDULE_CALENDAR_LOCALES]>;
  defaultLocale: string;
}
const localeTable = LocaleConfig as CalendarLocaleTable;
Object.assign(localeTable.locales, SCHEDULE_CALENDAR_LOCALES);

const MONDAY = 1;

/**
 * A month calendar for picking the filter's period, weeks from Monday, in the app's language. The first press
 * opens a period, the next closes it (an earlier day swaps the two); once both days are chosen, and at once
 * when the period given is whole, `onChange` hears the start of each day in Warsaw.
 */
export const ScheduleCustomCalendar = observer(function ScheduleCustomCalendar({
  onChange,
  season,
  start,
  end,
}: ScheduleCustomCalendarProps) {
  const { language } = useAppStore();
  const colors = useThemeColors();
  const [period, setPeriod] = useState(() => ({ first: calendarDayOf(start), last: calendarDayOf(end) }));
  const [{ min, max }] = useState(() => selectableWindow(season));

  useEffect(() => {
    const change = periodChange(period);
    if (change) onChange(change);
  }, [period, onChange]);

  // The library reads its names from this one global table when it draws; the key below draws it anew.
  const calendarLanguage = scheduleCalendarLanguage(language);
  localeTable.defaultLocale = calendarLanguage;

  return (
    <Calendar
      key={`${calendarLanguage}-${colors.surface}`}
      firstDay={MONDAY}
      markingType="period"
      markedDates={markedPeriod(period, { color: colors.tint, textColor: colors.onTint })}
      onDayPress={({ dateString }) => setPeriod((current) => pressDay(current, dateString))}
      {...(period.first ? { current: period.first } : {})}
      minDate={min}
      maxDate={max}
      enableSwipeMonths
      style={styles.calendar}
      theme={{
        calendarBackground: colors.surface,
        dayTextColor: colors.text,
        monthTextColor: colors.strongText,
        textSectionTitleColor: colors.mutedText,
        textDisabledColor: colors.mutedText,
        todayTextColor: colors.accent,
        arrowColor: colors.accent,
        disabledArrowColor: colors.mutedText,
      }}
      testID="schedule-custom-calendar"
    />
  );
});

const styles = StyleSheet.create({
  calendar: { marginHorizontal: 10, borderRadius: 10, overflow: 'hidden' },
});
