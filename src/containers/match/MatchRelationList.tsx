import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type FlatList, type ListRenderItem, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import type { MatchDocument } from '../../api/documents/matchDocumentSchemas';
import { MatchRelationItem } from '../../components/match/relation/MatchRelationItem';
import type { RelationItem } from '../../components/match/relation/relationTypes';
import { useMatch } from '../../components/match/useMatch';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { Icon } from '../../components/ui/Icon';
import { InlineWarning } from '../../components/ui/InlineWarning';
import { Span } from '../../components/ui/Span';
import { useStableCallback } from '../../hooks/useStableCallback';
import { useAppStore } from '../../stores/hooks/useAppStore';
import { useRemoteSettingsStore } from '../../stores/hooks/useRemoteSettingsStore';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { useThemeColors } from '../../theme/useThemeColors';
import type { MatchTabListRef, MatchTabView } from './MatchTabList';
import {
  buildReport,
  EMPTY_REPORT,
  matchBanners,
  nextLimit,
  reportHeader,
  type BuiltReport,
  type ReportSource,
} from './matchRelationListRules';

export interface MatchRelationListProps {
  /** The whole match state. */
  data: MatchDocument;
  warningStyle: ViewStyle;
  clickableRiders?: boolean;
  onModal?: (() => void) | undefined;
  view: MatchTabView;
  ref?: Ref<MatchTabListRef> | undefined;
}

const NEXT_HEATS_HEIGHT = 50;

const keyOf = (item: RelationItem) => item.id;

/**
 * The report of one match, newest heat on top: each heat's comments, polls, card and banners, the general
 * comments, then the match information. It opens on the heats up to the one after the last finished, and
 * the "next heats" bar adds one heat per press; the limit a user chose stays while later heats finish.
 */
export const MatchRelationList = observer(function MatchRelationList({
  data,
  warningStyle,
  clickableRiders = true,
  onModal,
  view,
  ref,
}: MatchRelationListProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { matchSettings } = useAppStore();
  const { adsMatch, adsQtmMatch } = useRemoteSettingsStore();
  const record = data.match ?? undefined;
  const { matchTypeId, teamHome, hasHomeAway } = useMatch(record);
  const homeShortcut = teamHome?.team?.shortcut;
  const banners = useMemo(
    () => matchBanners(matchTypeId, adsMatch, adsQtmMatch, homeShortcut),
    [matchTypeId, adsMatch, adsQtmMatch, homeShortcut],
  );

  const [chosenLimit, setChosenLimit] = useState(0);
  const { heats, comments, telemetry, polls } = data;
  const source = useMemo<ReportSource>(
    () => ({ heats, comments, telemetry, polls, banners, chosenLimit }),
    [heats, comments, telemetry, polls, banners, chosenLimit],
  );
  // Rebuilt while drawing whenever its sources change; a snapshot without heats keeps the report it had.
  const [report, setReport] = useState<BuiltReport>(() => buildReport(source, EMPTY_REPORT));
  const [builtFrom, setBuiltFrom] = useState(source);
  if (builtFrom !== source) {
    setBuiltFrom(source);
    setReport(buildReport(source, report));
  }

  const [drawn, setDrawn] = useState(false);
  const markDrawn = useCallback(() => setDrawn(true), []);

  // The cards get one function for the life of the list, so a new one from the screen never redraws them.
  const stableOnModal = useStableCallback(onModal);

  const { items, initial } = report;
  const lastId = items[items.length - 1]?.id;
  const season = typeof record?.season === 'number' ? record.season : undefined;
  const mvp = record?.mvp ?? undefined;
  const { displayTextComments } = matchSettings;
  // One function while what the rows share stays, so that a snapshot redraws only the rows it changed.
  const renderItem = useCallback<ListRenderItem<RelationItem>>(
    ({ item }) => (
      <MatchRelationItem
        item={item}
        displayTextComments={displayTextComments}
        season={season}
        mvp={mvp}
        isHomeAwayMatch={hasHomeAway}
        clickableRiders={clickableRiders}
        onModal={stableOnModal}
        closingMatch={item.id === lastId ? record : undefined}
      />
    ),
    [displayTextComments, season, mvp, hasHomeAway, clickableRiders, stableOnModal, lastId, record],
  );

  const header = reportHeader(report);
  const nextLabel = t('NEXT_HEATS');
  const listHeader =
    header === 'warning' ? (
      <InlineWarning message={t('MATCH_REPORT_HEATS_1')} style={warningStyle} />
    ) : header === 'more' ? (
      <Pressable
        style={styles.next}
        accessibilityRole="button"
        accessibilityLabel={nextLabel}
        onPress={() => setChosenLimit((chosen) => nextLimit(chosen, initial))}
        testID="relation-next-heats"
      >
        <Span style={[GlobalStyles.uppercase, { color: colors.accent }]}>
          <Icon name="arrow-up" color={colors.accent} />
          {`  ${nextLabel}`}
        </Span>
      </Pressable>
    ) : null;

  return (
    <View style={GlobalStyles.flex}>
      <Animated.FlatList
        {...view}
        ref={ref as Ref<FlatList<RelationItem>>}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={listHeader}
        onLayout={markDrawn}
        testID="match-relation-list"
      />
      {drawn ? null : <DotsSpinner />}
    </View>
  );
});

const styles = StyleSheet.create({
  next: { height: NEXT_HEATS_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
