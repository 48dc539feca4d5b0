import { memo, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MatchCentreRecord, MatchMvpInfo } from '../../../api/documents/matchDocumentSchemas';
import type { AdvertisementSlot } from '../../../api/documents/settingsSchemas';
import { Spacing } from '../../../theme/Spacing';
import { sameProps } from '../../../utils/match/sameValue';
import { Advertisement } from '../../ui/Advertisement';
import { MatchRelationComment } from './MatchRelationComment';
import { MatchRelationFooter } from './MatchRelationFooter';
import { MatchRelationHeat } from './MatchRelationHeat';
import { MatchRelationInfo } from './MatchRelationInfo';
import { MatchRelationPoll } from './polls/MatchRelationPoll';
import { bannerLabelKey } from './relationCollection';
import type { RelationItem } from './relationTypes';
import type { DictionaryKey } from '../../../i18n/keys';

// Every snapshot of the match brings new objects. Each entry is drawn again only when its own data differ,
// so a finished heat redraws its own card and the entries whose data it changed, nothing else.
const Comment = memo(MatchRelationComment, sameProps);
const Poll = memo(MatchRelationPoll, sameProps);
// Bench builds count the heat cards drawn on `globalThis.benchHeatRenders` (scripts/bench.mjs); the condition
// is fixed when the bundle is built, so every other build draws the card itself.
const Heat = memo(
  process.env.EXPO_PUBLIC_BENCH === '1'
    ? function CountedHeat(props: ComponentProps<typeof MatchRelationHeat>) {
        const counter = globalThis as { benchHeatRenders?: number };
        counter.benchHeatRenders = (counter.benchHeatRenders ?? 0) + 1;
        return <MatchRelationHeat {...props} />;
      }
    : MatchRelationHeat,
  sameProps,
);
const Info = memo(MatchRelationInfo, sameProps);
const Footer = memo(MatchRelationFooter, sameProps);

const Banner = memo(function Banner({ banner, labelKey }: { banner: AdvertisementSlot; labelKey?: DictionaryKey }) {
  const { t } = useTranslation();
  return <Advertisement data={banner} containerStyle={styles.banner} {...(labelKey ? { label: t(labelKey) } : {})} />;
}, sameProps);

export interface MatchRelationItemProps {
  item: RelationItem;
  displayTextComments: boolean;
  /** The match's season; without one no heat card is drawn. */
  season: number | undefined;
  mvp: MatchMvpInfo | undefined;
  isHomeAwayMatch: boolean;
  clickableRiders: boolean;
  /** Stable across snapshots, so that it never redraws a card on its own. */
  onModal: (() => void) | undefined;
  /** Only on the last item: the match information and the footer close the report. */
  closingMatch: MatchCentreRecord | undefined;
}

function MatchRelationItemRow({
  item,
  displayTextComments,
  season,
  mvp,
  isHomeAwayMatch,
  clickableRiders,
  onModal,
  closingMatch,
}: MatchRelationItemProps) {
  return (
    <View testID={`relation-item-${item.id}`}>
      {displayTextComments
        ? (item.comments ?? []).map((comment, index) => (
            <Comment key={`c_${String(comment.id ?? `#${index}`)}`} comment={comment} />
          ))
        : null}
      {displayTextComments
        ? (item.polls ?? []).map((poll, index) => <Poll key={`p_${String(poll.id ?? `#${index}`)}`} {...poll} />)
        : null}
      {item.heat && season !== undefined ? (
        <Heat
          heat={item.heat}
          season={season}
          mvp={mvp}
          isHomeAwayMatch={isHomeAwayMatch}
          clickableRiders={clickableRiders}
          onModal={onModal}
        />
      ) : null}
      {(item.ads ?? []).map((banner) => {
        const labelKey = bannerLabelKey(banner);
        return <Banner key={`a_${String(banner.id)}`} banner={banner} {...(labelKey ? { labelKey } : {})} />;
      })}
      {closingMatch ? (
        <>
          <Info match={closingMatch} />
          <Footer match={closingMatch} />
        </>
      ) : null}
    </View>
  );
}

/** One entry of the match report: its comments, polls, heat card and banners, in that order. */
export const MatchRelationItem = memo(MatchRelationItemRow, sameProps);

const styles = StyleSheet.create({
  banner: { marginHorizontal: Spacing.medium },
});
