/*
 * Edits a local copy of one of two stored ranking filters and hands the whole copy to the store on
 * a single press. The mode read from the route decides which stored section seeds the draft, which
 * dropdowns are shown and which setter or default action the buttons call. Dropdowns and switches
 * write to component state, so leaving by the back gesture discards the edits. Both buttons update
 * the store first and then go back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SelectItemOption } from '../../api/types/SelectItemOption';
import { Button } from '../../components/ui/Button/Button';
import { ListHeader } from '../../components/ui/List/ListHeader';
import { ListItemDropdown } from '../../components/ui/List/ListItemDropdown';
import { ListItemSwitcher } from '../../components/ui/List/ListItemSwitcher';
import type { RootStackParamList } from '../../navigation/paramLists';
import type { STATS } from '../../navigation/routes';
import type { RiderRankingFilter } from '../../stores/filters/filterTypes';
import type { RiderRankingColumnId } from '../../stores/filters/RiderRankingColumns';
import { useFilterStore } from '../../stores/hooks/useFilterStore';
import { useRemoteSettingsStore } from '../../stores/hooks/useRemoteSettingsStore';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { isSeasonList, readRiderRankingRoute } from './RiderRanking/riderRankingRules';
import {
  CLASSIFIED_OPTIONS,
  GUESTS_OPTIONS,
  RIDER_RANKING_SWITCHES,
  VENUE_OPTIONS,
  columnsOn,
  initialDraft,
  switchDisabled,
} from './riderRankingFilterRules';

/**
 * The draft members that a dropdown can write. They take an option's numeric id, which lets one
 * handler serve all of them.
 */
type NumberMember = 'season' | 'classified' | 'guests' | 'type';

interface Dropdown {
  member: NumberMember;
  title: string;
  options: readonly SelectItemOption[];
  /** The option labels are i18n keys. */
  translate: boolean;
  listHeight: number;
}

/**
 * The rider ranking's filter: season, classification, guests, home or away and the columns, edited on a
 * draft that only "SHOW" writes into the store.
 */
export const RiderRankingFilters = observer(function RiderRankingFilters() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<RootStackParamList, typeof STATS.RIDER_RANKING_FILTERS>>();
  const navigation = useNavigation();
  const filterStore = useFilterStore();
  const { seasonsList } = useRemoteSettingsStore();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();

  // A missing or non-integer `type` reads as the season mode, so opening the screen without
  // parameters edits the season section.
  const seasonList = isSeasonList(readRiderRankingRoute(route.params).type);
  // The initializer runs on the first render only. Later changes to the route's filters or to the
  // store's section do not reach a draft that is already being edited.
  const [draft, setDraft] = useState<RiderRankingFilter>(() =>
    initialDraft(route.params?.filters, seasonList ? filterStore.riderSeasonRanking : filterStore.riderGeneralRanking),
  );
  // Counted from the draft, not from the store, so the switches' disabled state follows each
  // toggle before anything is saved.
  const count = columnsOn(draft.fields);

  // Curried by member, so each dropdown gets a handler bound to its own part of the draft.
  const choose = (member: NumberMember) => (option: SelectItemOption | undefined) => {
    // Tests the type and not truthiness, so an option with id 0 is accepted. A cleared choice or a
    // non-numeric id leaves the draft as it was.
    if (typeof option?.id === 'number') setDraft({ ...draft, [member]: option.id });
  };
  // Builds a new `fields` object instead of writing into the old one, which the draft may share
  // with its source. Switching off stores `false` and keeps the key: `{ matches: true, points:
  // false }` gives just `matches` in `shownColumns`.
  const toggle = (column: RiderRankingColumnId, on: boolean) =>
    setDraft({ ...draft, fields: { ...draft.fields, [column]: on } });

  // The season list is filtered on all four; the hall of fame only on home or away matches.
  const venue = {
    member: 'type',
    title: `${t('HOME')}/${t('AWAY')}`,
    options: VENUE_OPTIONS,
    translate: true,
    listHeight: 290,
  } as const;
  // Only the dropdowns differ by mode, not the draft's shape. In the hall of fame the season,
  // classification and guests keep the values the draft started with and are saved along with the
  // rest.
  const dropdowns: readonly Dropdown[] = seasonList
    ? [
        { member: 'season', title: t('SEASON'), options: seasonsList, translate: false, listHeight: 400 },
        { member: 'classified', title: t('CLASSIFIED'), options: CLASSIFIED_OPTIONS, translate: true, listHeight: 290 },
        { member: 'guests', title: t('DISPLAY_GUESTS'), options: GUESTS_OPTIONS, translate: true, listHeight: 240 },
        venue,
      ]
    : [venue];

  // Writes the complete draft, untouched members included. The branch has to use the same mode as
  // the seeding above, or one section would overwrite the other.
  const show = () => {
    if (seasonList) filterStore.setRiderSeasonRanking(draft);
    else filterStore.setRiderGeneralRanking(draft);
    navigation.goBack();
  };
  // Resets the stored section directly and ignores the draft. The draft needs no reset of its own,
  // because the screen is left straight away.
  const setDefaults = () => {
    if (seasonList) filterStore.setDefaultRiderSeasonRanking();
    else filterStore.setDefaultRiderGeneralRanking();
    navigation.goBack();
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={`route-${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        {dropdowns.map(({ member, title, options, translate, listHeight }) => (
          <ListItemDropdown
            key={member}
            title={title}
            value={draft[member]}
            options={options}
            translate={translate}
            listHeight={listHeight}
            onValueChange={choose(member)}
            testID={`filter-${member}`}
          />
        ))}
        <ListHeader title={t('SHOW_COLUMNS')} style={styles.heading} />
        {RIDER_RANKING_SWITCHES.map(({ id, title, subtitle }) => {
          // A column missing from `fields` counts as off, the same reading as in `shownColumns`.
          const on = draft.fields[id] === true;
          return (
            <ListItemSwitcher
              key={id}
              id={id}
              title={t(title)}
              subtitle={t(subtitle)}
              value={on}
              disabled={switchDisabled(on, count)}
              onValueChange={toggle}
              testID={`filter-column-${id}`}
            />
          );
        })}
      </ScrollView>
      <View style={[styles.buttons, { paddingBottom: insets.bottom + Spacing.medium }]}>
        <Button label={t('SHOW')} fill="solid" onPress={show} testID="filter-show" />
        <Button label={t('SET_DEFAULTS')} fill="clear" onPress={setDefaults} testID="filter-defaults" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: Spacing.medium, gap: 1 },
  heading: { marginTop: Spacing.large },
  buttons: { alignItems: 'center', paddingTop: Spacing.medium, gap: Spacing.small },
});
