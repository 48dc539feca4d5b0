/*
 * Draws the fixtures of one live document. The match type, season and month make the key,
 * useLiveDocument follows the document under it, and prepareMatches turns its records into the
 * sections drawn. The team and grouping props are not part of the key, so changing them only
 * prepares the records already held again. The warning, the list and the spinner each have their
 * own condition, so a list can stay on screen beside either of the others.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, type Ref } from 'react';
import { StyleSheet, View, type SectionListProps } from 'react-native';

import { readMatchesListDocument } from '../../api/documents/readMatchesListDocument';
import { getMatchesListRef } from '../../api/references';
import type { LabelledMatchRecord, MatchSection } from '../../api/types/MatchSection';
import { MatchesSectionList, type MatchesSectionListView } from '../../components/schedule/MatchesSectionList';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { LiveDocumentWarning } from '../../components/ui/LiveDocumentWarning';
import { useLiveDocument } from '../../hooks/useLiveDocument';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { prepareMatches } from './prepareMatches';
import { fixturesDocumentKey, type ScheduleGroupField, type ScheduleGroupOrder } from './scheduleRouteParams';

export interface ScheduleContentProps {
  /** Scroll and layout settings of the list. */
  view?: Partial<SectionListProps<LabelledMatchRecord, MatchSection>> | undefined;
  matchTypeId: number;
  season?: number | undefined;
  month?: number | undefined;
  teamId?: number | undefined;
  groupByField?: ScheduleGroupField | undefined;
  groupByOrder?: ScheduleGroupOrder | undefined;
  groupPrefix?: string | undefined;
  displayMatchType?: boolean | undefined;
  /**
   * Handed on to the section list, which is mounted only while there are sections, so a caller
   * must expect it to be unset before then.
   */
  ref?: Ref<MatchesSectionListView> | undefined;
}

/** A competition's fixtures as one list with a section per round or season, live from its document. */
export const ScheduleContent = observer(function ScheduleContent({
  view,
  matchTypeId,
  season,
  month,
  teamId,
  groupByField,
  groupByOrder,
  groupPrefix,
  displayMatchType,
  ref,
}: ScheduleContentProps) {
  const document = useLiveDocument(
    fixturesDocumentKey(matchTypeId, season, month),
    getMatchesListRef,
    readMatchesListDocument,
  );
  // Left undefined until there is data: a `[]` made here would be a new array on each draw, and
  // the memo below would then prepare the sections every time.
  const matches = document.data?.matches;
  const sections = useMemo(
    () => prepareMatches(matches ?? [], { teamId, groupByField, groupByOrder, groupPrefix }),
    [matches, teamId, groupByField, groupByOrder, groupPrefix],
  );

  return (
    <View style={styles.body} testID="schedule-content">
      <LiveDocumentWarning status={document.status} onRefresh={document.refresh} />
      {sections.length > 0 ? (
        <MatchesSectionList
          ref={ref}
          matches={sections}
          sectionListProps={view}
          {...(displayMatchType === undefined ? {} : { displayMatchType })}
        />
      ) : null}
      {document.status === 'loading' ? <DotsSpinner /> : null}
    </View>
  );
});

const styles = StyleSheet.create({ body: GlobalStyles.flex });
