/*
 * Renders the calendar's filter form from two sources: a local draft copied from the filter store,
 * and the settings query that supplies the list of competitions. Each switch passes its id and new
 * value through one handler into applyScheduleSwitch, and the custom calendar reports its period
 * through another, so both kinds of edit end up in the same draft. The sections shown are worked
 * out from that draft on each render, which is why a flipped switch can reveal or hide rows at
 * once. Submitting hands the whole draft to the store and leaves the screen, while unmounting
 * without it discards the edits.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCalendarSettings } from '../../api/stats/useCalendarSettings';
import { Button } from '../../components/ui/Button/Button';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { ListHeader } from '../../components/ui/List/ListHeader';
import { ListItemSwitcher } from '../../components/ui/List/ListItemSwitcher';
import { QueryErrorView } from '../../components/ui/QueryErrorView';
import type { DictionaryKey } from '../../i18n/keys';
import { useFilterStore } from '../../stores/hooks/useFilterStore';
import { useRemoteSettingsStore } from '../../stores/hooks/useRemoteSettingsStore';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import type { PeriodChange } from './scheduleCustomCalendarRules';
import { ScheduleCustomCalendar } from './ScheduleCustomCalendar';
import {
  applyScheduleSwitch,
  scheduleDraftOf,
  scheduleFormSections,
  type ScheduleSwitchId,
} from './scheduleFiltersRules';

/**
 * "Adjust calendar": the period, the kinds and the competitions of the calendar, edited on a working copy
 * that only "FILTER" stores. Without the competition list nothing can be stored; "Refresh" asks for it again.
 */
export const ScheduleFilters = observer(function ScheduleFilters() {
  const { t } = useTranslation();
  const filterStore = useFilterStore();
  const { season } = useRemoteSettingsStore();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const settings = useCalendarSettings();
  // The initializer runs on the first render alone, so a change made to the store while the form
  // is open does not overwrite what has been edited here.
  const [draft, setDraft] = useState(() => scheduleDraftOf(filterStore.schedule));
  // The custom calendar gets its start and end from the store and not from the draft, so a period
  // it reports through onPeriod does not come back to it as changed props.
  const stored = filterStore.schedule.range;

  // The updater form works on the latest draft, so two switches flipped before a render both
  // count, and the callback can keep one identity with no dependencies.
  const onSwitch = useCallback(
    (id: ScheduleSwitchId, value: boolean) => setDraft((current) => applyScheduleSwitch(current, id, value)),
    [],
  );
  // Only the two ends of the period are replaced. The spread keeps range.enabled, which belongs to
  // the 'range' switch and decides whether the calendar is shown.
  const onPeriod = useCallback(
    ({ start, end }: PeriodChange) =>
      setDraft((current) => ({ ...current, range: { ...current.range, from: start, to: end } })),
    [],
  );
  const submit = () => {
    filterStore.setSchedule(draft);
    navigation.goBack();
  };

  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render.
  if (settings.isPending) return <DotsSpinner relative />;

  const switchRow = (id: ScheduleSwitchId, titleKey: DictionaryKey, value: boolean) => (
    <ListItemSwitcher id={id} title={t(titleKey)} value={value} onValueChange={onSwitch} />
  );
  // Taken from the draft and not from the store, so the competition sections follow unsaved
  // switches.
  const sections = scheduleFormSections(draft);
  // With no data the list is empty, and the length check below then leaves out the header as well
  // as the rows. A competition whose id has no entry in draft.match_types shows as switched off,
  // because only an exact true counts.
  const competitions = settings.data?.match_types ?? [];
  return (
    <View style={GlobalStyles.flex}>
      <ScrollView contentContainerStyle={styles.form} testID="schedule-filters-form">
        {settings.isError ? (
          <QueryErrorView
            isFetching={settings.isFetching}
            onRefresh={() => void settings.refetch()}
            style={styles.warning}
          />
        ) : null}
        <ListHeader title={t('DATE_TERM')} />
        {switchRow('upcoming', 'DISPLAY_UPCOMING_30_DAYS', draft.upcoming)}
        {switchRow('range', 'DISPLAY_FROM_SELECTED_DATES', draft.range.enabled)}
        {draft.range.enabled ? (
          <ScheduleCustomCalendar onChange={onPeriod} season={season} start={stored.from} end={stored.to} />
        ) : null}
        <ListHeader title={t('TYPE')} />
        {switchRow('matches', 'DISPLAY_SPEEDWAY_EVENTS', draft.matches)}
        {switchRow('events', 'DISPLAY_OTHER_EVENTS', draft.events)}
        {sections.competitionChoice ? (
          <>
            <ListHeader title={t('COMPETITION_TYPE')} />
            {switchRow('all_match_types', 'DISPLAY_ALL_COMPETITION_TYPES', draft.all_match_types)}
            {switchRow('selected_match_types', 'DISPLAY_SELECTED_COMPETITION_TYPES', draft.filtered_match_types)}
          </>
        ) : null}
        {sections.competitions && competitions.length > 0 ? (
          <>
            <ListHeader title={t('MATCH_TYPES')} />
            {competitions.map((competition) => (
              <ListItemSwitcher
                key={competition.id}
                id={`${competition.id}` as const}
                title={competition.shortname.pl}
                subtitle={competition.name.pl}
                value={draft.match_types[String(competition.id)] === true}
                onValueChange={onSwitch}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
      {settings.isSuccess ? (
        <View style={[styles.footer, { paddingBottom: bottom + Spacing.medium }]}>
          <Button label={t('FILTER')} fill="solid" onPress={submit} testID="schedule-filters-submit" />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  form: { paddingBottom: Spacing.large },
  warning: { margin: Spacing.medium },
  footer: { alignItems: 'center', paddingTop: Spacing.medium },
});
