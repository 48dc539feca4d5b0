/*
 * Edits a draft of the shared ranking filter through five dropdowns described as data. Each choice
 * replaces the draft with the result of a rule function, and `show` hands the finished draft to
 * the store. The draft's season decides which matches, teams and tracks are loaded as options, and
 * its round narrows the matches further. Leaving the screen without showing drops the draft and
 * keeps the stored filter.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useTelemetryMeta } from '../../../api/stats/useTelemetryMeta';
import type { SelectItemOption } from '../../../api/types/SelectItemOption';
import { Divider } from '../../../components/ui/Divider';
import { ListGroup } from '../../../components/ui/List/ListGroup';
import { ListItemDropdown } from '../../../components/ui/List/ListItemDropdown';
import type { DictionaryKey } from '../../../i18n/keys';
import { useRoundsList } from '../../../hooks/stats/useRoundsList';
import { useSeasonsList } from '../../../hooks/stats/useSeasonsList';
import type { TelemetryRankingFilter } from '../../../stores/filters/filterTypes';
import { useFilterStore } from '../../../stores/hooks/useFilterStore';
import { useRemoteSettingsStore } from '../../../stores/hooks/useRemoteSettingsStore';
import { RankingFilterFrame } from '../RankingFilterFrame';
import { matchesOfRound, withChoice, withRound, withSeason } from './telemetryFilterRules';

const SHEET_HEIGHT = 400;
/** Telemetry is measured from this season on. */
const FIRST_TELEMETRY_SEASON = 2022;

/**
 * One dropdown as data, which lets all five share the rendering below. `choose` accepts undefined
 * because a clearable dropdown can end up without an option.
 */
interface Row {
  title: DictionaryKey;
  value: number | undefined;
  options: readonly SelectItemOption[];
  clearable: boolean;
  choose: (option: SelectItemOption | undefined) => void;
}

/**
 * The filter of the telemetry and heat-time rankings: season, round, match, team and track, chosen on a
 * draft that only "SHOW" writes.
 */
export const TelemetryRankingFilters = observer(function TelemetryRankingFilters() {
  const { t } = useTranslation();
  const filterStore = useFilterStore();
  const { season } = useRemoteSettingsStore();

  // The initializer runs on the first render only, so later changes in the store do not overwrite
  // choices being made. The draft starts as the store's own object, so it must be replaced through
  // `setDraft` and not changed in place.
  const [draft, setDraft] = useState<TelemetryRankingFilter>(() => filterStore.riderTelemetryRanking);
  const seasons = useSeasonsList(FIRST_TELEMETRY_SEASON, season);
  const rounds = useRoundsList();
  // Follows the draft's season, not the stored one: picking another season loads its options
  // before anything is applied.
  const meta = useTelemetryMeta(draft.season);
  // Recomputed when the loaded data or the round changes. Until the data is there, the rule works
  // on an empty list.
  const matches = useMemo(() => matchesOfRound(meta.data?.matches ?? [], draft.round), [meta.data, draft.round]);

  const show = () => filterStore.setRiderTelemetryRanking(draft);
  const clear = () => filterStore.clearRiderTelemetryRanking();

  const rows: Row[] = [
    {
      title: 'SEASON',
      value: draft.season,
      options: seasons,
      clearable: false,
      // A filter needs a season, so an option without a numeric id is ignored. For undefined the
      // condition stops at false and the draft keeps the season it had.
      choose: (option) => typeof option?.id === 'number' && setDraft(withSeason(draft, option.id)),
    },
    {
      title: 'ROUND',
      value: draft.round,
      options: rounds,
      clearable: true,
      // Passes all matches of the season. The narrowed `matches` above still belongs to the old
      // round, so it could not tell whether a match fits the new one.
      choose: (option) => setDraft(withRound(draft, option, meta.data?.matches ?? [])),
    },
    {
      title: 'MATCH',
      value: draft.match_id,
      options: matches,
      clearable: true,
      // An option fills two draft fields, the id and the text that goes with it. Naming them
      // together keeps the id and the displayed name in step; team and track work the same way
      // with their shortcuts.
      choose: (option) => setDraft(withChoice(draft, ['match_id', 'match_name'], option)),
    },
    {
      title: 'TEAM',
      value: draft.team_id,
      options: meta.data?.teams ?? [],
      clearable: true,
      choose: (option) => setDraft(withChoice(draft, ['team_id', 'team_shortcut'], option)),
    },
    {
      title: 'TRACK',
      value: draft.track_id,
      options: meta.data?.tracks ?? [],
      clearable: true,
      choose: (option) => setDraft(withChoice(draft, ['track_id', 'track_shortcut'], option)),
    },
  ];

  // The `rows` array is rebuilt on every render, but the titles used as keys are constant and
  // distinct, so each dropdown keeps its identity when a choice changes the draft.
  return (
    <RankingFilterFrame choices={meta} onShow={show} onClear={clear} buttonsWhilePending testID="telemetry-filter">
      <ListGroup>
        {rows.map((row, index) => (
          <View key={row.title}>
            {index > 0 ? <Divider /> : null}
            <ListItemDropdown
              title={t(row.title)}
              value={row.value}
              options={row.options}
              listHeight={SHEET_HEIGHT}
              allowClear={row.clearable}
              onValueChange={row.choose}
              testID={`telemetry-filter-${row.title}`}
            />
          </View>
        ))}
      </ListGroup>
    </RankingFilterFrame>
  );
});
