/*
 * Draws sections of matches as one virtualized list, with banners and the empty message in the
 * list's header so that they scroll along with the cards. The sections arrive already grouped and
 * are drawn in the order given. Titles and keys come from the rules module, and each record
 * becomes a match card unless the caller supplies its own renderer.
 */
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, View, type SectionListProps, type SectionListRenderItem } from 'react-native';

import type { AdvertisementSlot } from '../../api/documents/settingsSchemas';
import type { LabelledMatchRecord, MatchSection } from '../../api/types/MatchSection';
import { Advertisement } from '../ui/Advertisement';
import { InlineWarning } from '../ui/InlineWarning';
import { Span } from '../ui/Span';
import { MatchTeaser } from '../match/MatchTeaser';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { matchKey, sectionTitle } from './matchesSectionListRules';

export type MatchesSectionListView = SectionList<LabelledMatchRecord, MatchSection>;

export interface MatchesSectionListProps {
  matches: readonly MatchSection[];
  /** Banners above the first section. */
  ads?: readonly AdvertisementSlot[] | undefined;
  /**
   * Reaches only the built-in card, as does displayMatchType; a caller's renderItem gets neither.
   */
  displayOdds?: boolean | undefined;
  /** Handed to each card; the card shows the competition when it is not given. */
  displayMatchType?: boolean | undefined;
  /** Draws a record in place of the match card. */
  renderItem?: SectionListRenderItem<LabelledMatchRecord, MatchSection> | undefined;
  /** Scroll and layout settings of the caller; the list's own settings win over them. */
  sectionListProps?: Partial<SectionListProps<LabelledMatchRecord, MatchSection>> | undefined;
  ref?: Ref<MatchesSectionListView> | undefined;
}

const SECTION_HEADER_HEIGHT = 45;
const CARD_GAP = 5;
const FIRST_BATCH = 20;

/**
 * Defined outside the component so its identity stays the same between renders; an inline one
 * would remount every separator.
 */
const Gap = () => <View style={styles.gap} />;

/** Match cards grouped under titled sections, with the banners of the list above them. */
export const MatchesSectionList = observer(function MatchesSectionList({
  matches,
  ads,
  displayOdds = false,
  displayMatchType,
  renderItem,
  sectionListProps,
  ref,
}: MatchesSectionListProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();

  // The empty message sits in the header, below the banners, so an empty list can still show both.
  // With no banners their wrapper is left out altogether.
  const header = (
    <View testID="matches-list-header">
      {ads && ads.length > 0 ? (
        <View testID="matches-list-ads">
          {ads.map((ad) => (
            <Advertisement key={ad.id} data={ad} />
          ))}
        </View>
      ) : null}
      {matches.length === 0 ? <InlineWarning message={t('NO_MATCHES_NEXT_DAYS')} style={styles.empty} /> : null}
    </View>
  );

  // An undefined displayMatchType is omitted rather than passed on, which leaves the choice to the
  // card.
  const card: SectionListRenderItem<LabelledMatchRecord, MatchSection> = ({ item }) => (
    <MatchTeaser
      match={item}
      displayOdds={displayOdds}
      {...(displayMatchType === undefined ? {} : { displayMatchType })}
    />
  );

  // The caller's props are spread first, so those set below replace them: a caller's
  // ListHeaderComponent or testID has no effect, while a scroll handler passes through. Sticky
  // headers are switched off explicitly because iOS turns them on by default.
  return (
    <SectionList<LabelledMatchRecord, MatchSection>
      {...sectionListProps}
      ref={ref}
      sections={matches}
      keyExtractor={matchKey}
      renderItem={renderItem ?? card}
      renderSectionHeader={({ section }) => (
        <View style={styles.sectionHeader} testID="matches-section-header">
          <Span style={[GlobalStyles.strong, GlobalStyles.uppercase, { color: colors.sectionTitle }]}>
            {sectionTitle(section.label)}
          </Span>
        </View>
      )}
      ListHeaderComponent={header}
      ItemSeparatorComponent={Gap}
      initialNumToRender={FIRST_BATCH}
      stickySectionHeadersEnabled={false}
      testID="matches-section-list"
    />
  );
});

const styles = StyleSheet.create({
  empty: { marginTop: Spacing.large },
  sectionHeader: { height: SECTION_HEADER_HEIGHT, justifyContent: 'flex-end', paddingBottom: Spacing.small },
  gap: { height: CARD_GAP },
});
