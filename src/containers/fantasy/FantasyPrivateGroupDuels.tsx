/*
 * Lists the duels of a private group page by page and holds two sheets, one for the details of a
 * tapped duel and one for proposing a new one. Rows from the paged query pass through
 * `uniqueDuels` before the list gets them. The first page's meta decides whether the header shows
 * its "+" button, and a tap stores the duel and then presents the details sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { fantasyDuelsMetaSchema, uniqueDuels, type FantasyDuelRecord } from '../../api/fanZone/fantasyDuelSchemas';
import { FantasyPrivateGroupDuel } from '../../components/fantasy/FantasyPrivateGroupDuel';
import { FantasyPrivateGroupDuelCreator } from '../../components/fantasy/FantasyPrivateGroupDuelCreator';
import { FantasyPrivateGroupDuelInfo } from '../../components/fantasy/FantasyPrivateGroupDuelInfo';
import { HeaderButton } from '../../components/ui/Button/HeaderButton';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { QueryErrorView } from '../../components/ui/QueryErrorView';
import { SheetModal, type SheetModalRef } from '../../components/ui/SheetModal';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useAuthStore } from '../../stores/hooks/useAuthStore';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { PagedRankingList } from '../../components/ui/PagedRankingList';
import { DUELS_PER_PAGE, useFantasyDuels } from '../../api/fanZone/useFantasyDuels';

const DETAILS_SNAP_POINTS = [450];
const CREATOR_SNAP_POINTS = ['70%'];

/**
 * List keys must be strings and differ between rows: id 42 becomes "42".
 */
const keyOf = (item: FantasyDuelRecord) => String(item.id);

/** Whether the first page lets the player propose a duel: allowed, and none under way yet. */
export function canProposeDuel(meta: unknown): boolean {
  // `safeParse` reports a mismatch instead of throwing, so meta of an unexpected shape simply
  // yields false.
  const parsed = fantasyDuelsMetaSchema.safeParse(meta);
  // The two checks treat a missing value differently: without `can_duel` the answer is no, while a
  // missing `has_duel` does not block. With `can_duel` true and `has_duel` false the result is
  // true; with both true it is false.
  return parsed.success && parsed.data.can_duel === true && parsed.data.has_duel !== true;
}

/**
 * The player's duels in the private group, page by page from page 1 at every visit; "+" proposes a new duel
 * when the server allows one, and an open duel opens its details.
 */
export const FantasyPrivateGroupDuels = observer(function FantasyPrivateGroupDuels() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const colors = useThemeColors();
  const { user } = useAuthStore();
  useStatusBar('auto');
  const details = useRef<SheetModalRef>(null);
  const creator = useRef<SheetModalRef>(null);
  // Nothing resets this on dismissal, so the details sheet keeps the last tapped duel until
  // another one is chosen.
  const [chosen, setChosen] = useState<FantasyDuelRecord | null>(null);

  const duels = useFantasyDuels();
  const { rows, firstPage, failed, firstLoad } = duels;
  // The keys come from the duel ids, so a duel repeated across pages would clash in the list. The
  // memo keeps the array's identity while `rows` is unchanged.
  const data = useMemo(() => uniqueDuels(rows), [rows]);
  const propose = canProposeDuel(firstPage?.meta);

  // Passing undefined takes the button away again when a later first page no longer allows a
  // proposal.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: propose
        ? () => (
            <HeaderButton
              icon="plus"
              accessibilityLabel={t('NEW_DUEL')}
              onPress={() => creator.current?.present()}
              testID="duels-new"
            />
          )
        : undefined,
    });
  }, [navigation, propose, t]);

  // The empty dependency list is sound because the state setter and the ref object stay the same
  // across renders.
  const renderItem = useCallback(
    ({ item }: { item: FantasyDuelRecord }) => (
      <FantasyPrivateGroupDuel
        item={item}
        onTap={(duel) => {
          // The duel is set before presenting, so the sheet has its body when it opens.
          setChosen(duel);
          details.current?.present();
        }}
      />
    ),
    [],
  );

  // `rows` must follow the spread, or the raw rows of the query would replace the filtered ones. A
  // failure takes the place of the list, while the first-load spinner is drawn beside it.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="fantasy-private-group-duels">
      {failed ? (
        <QueryErrorView
          message="CANNOT_DISPLAY_THIS_CONTENT"
          isFetching={duels.isFetching}
          onRefresh={duels.refetch}
          style={styles.error}
        />
      ) : (
        <PagedRankingList
          ranking={{ ...duels, rows: data }}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={DUELS_PER_PAGE}
          testID="duels-list"
        />
      )}
      {firstLoad ? <DotsSpinner /> : null}
      <SheetModal ref={details} title={t('DUEL_DETAILS')} snapPoints={DETAILS_SNAP_POINTS}>
        {chosen ? <FantasyPrivateGroupDuelInfo item={chosen} currentUserId={user?.uid} /> : null}
      </SheetModal>
      <SheetModal ref={creator} title={t('NEW_DUEL')} snapPoints={CREATOR_SNAP_POINTS}>
        <FantasyPrivateGroupDuelCreator />
      </SheetModal>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  error: { padding: Spacing.medium },
});
