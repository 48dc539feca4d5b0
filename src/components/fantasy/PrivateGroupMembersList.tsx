import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, View } from 'react-native';

import type { RemoveMemberBody } from '../../api/fanZone/fanZoneParams';
import type { ListSection } from '../../api/types/ListSection';
import type { PrivateGroupMemberRecord } from '../../api/types/PrivateGroupMemberRecord';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { List } from '../ui';
import { Divider } from '../ui/Divider';
import { SheetModal, type SheetModalRef } from '../ui/SheetModal';
import { FantasyPrivateGroupDestroyMember } from './FantasyPrivateGroupDestroyMember';
import { FantasyPrivateGroupMembersItem } from './FantasyPrivateGroupMembersItem';
import { ThemedRefreshControl } from '../ui/ThemedRefreshControl';
import { DataStateView } from '../ui/DataState/DataStateView';

const FIRST_ROWS = 20;
const SNAP_POINTS = [380];

const keyOf = (item: PrivateGroupMemberRecord, index: number) => `${String(item.id)}-${index}`;

/** The screen's query of the members, in two sections. */
export interface PrivateGroupMembersQuery {
  data: ListSection<PrivateGroupMemberRecord>[] | undefined;
  isError: boolean;
  isFetching: boolean;
  refetch: () => Promise<unknown>;
}

export interface PrivateGroupMembersListProps {
  members: PrivateGroupMembersQuery;
  /** The members' cache key, asked for again after a removal. */
  membersKey: QueryKey;
  /** The game's removal request. */
  removeMember: (body: RemoveMemberBody) => Promise<unknown>;
  /** The game's rule: whether the player may remove this member (the row's own `removable` is also read). */
  allowDelete: (item: PrivateGroupMemberRecord) => boolean;
  /** The removal sheet's title, its text and its field's label, translated. */
  texts: { title: string; description: string; label: string };
  /** The section headers' colour; the kit's by default. */
  headerColor?: string | undefined;
  testID: string;
}

/**
 * Both games' members of a private group, moderators first, pulled down to ask again; a DELETE opens the
 * removal sheet for that member, and a removal asks for the list again and closes the sheet. A list that
 * never came shows the warning with a new try.
 */
export function PrivateGroupMembersList({
  members,
  membersKey,
  removeMember,
  allowDelete,
  texts,
  headerColor,
  testID,
}: PrivateGroupMembersListProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const queryClient = useQueryClient();
  const { dismissAll } = useBottomSheetModal();
  const sheet = useRef<SheetModalRef>(null);
  const [chosenId, setChosenId] = useState<PrivateGroupMemberRecord['id'] | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const chosen = members.data?.flatMap((section) => section.data).find((member) => member.id === chosenId);

  const removal = useMutation({
    mutationFn: removeMember,
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: membersKey, exact: true });
      dismissAll();
    },
  });
  const { reset } = removal;
  const onDelete = useCallback(
    (id: PrivateGroupMemberRecord['id']) => {
      reset();
      setChosenId(id);
      sheet.current?.present();
    },
    [reset],
  );

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await members.refetch();
    } finally {
      setRefreshing(false);
    }
  };

  const renderItem = useCallback(
    ({ item }: { item: PrivateGroupMemberRecord }) => (
      <FantasyPrivateGroupMembersItem item={item} allowDelete={allowDelete(item)} onDelete={onDelete} />
    ),
    [allowDelete, onDelete],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: ListSection<PrivateGroupMemberRecord> }) => (
      <List.Header fill="solid" title={t(section.label)} color={headerColor} />
    ),
    [t, headerColor],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={testID}>
      <DataStateView query={members} failureMessage="CANNOT_DISPLAY_THIS_CONTENT" style={styles.error}>
        {(sections) => (
          <SectionList
            sections={sections}
            keyExtractor={keyOf}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            ItemSeparatorComponent={Divider}
            initialNumToRender={FIRST_ROWS}
            stickySectionHeadersEnabled={false}
            refreshControl={<ThemedRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          />
        )}
      </DataStateView>
      <SheetModal ref={sheet} title={texts.title} snapPoints={SNAP_POINTS}>
        {chosenId !== null ? (
          <FantasyPrivateGroupDestroyMember
            key={String(chosenId)}
            id={chosenId}
            description={texts.description}
            label={texts.label}
            mutation={removal}
            // No typed name could match a member listed without one: that removal is confirmed as it is.
            nameRequired={chosen?.name.trim() !== ''}
          />
        ) : null}
      </SheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  error: { margin: Spacing.medium },
});
