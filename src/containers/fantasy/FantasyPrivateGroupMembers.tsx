import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { removeMemberPrivateGroup } from '../../api/fanZone/fanZoneEndpoints';
import type { RemoveMemberBody } from '../../api/fanZone/fanZoneParams';
import { FANTASY as FANTASY_KEYS } from '../../api/queryKeys';
import type { ListSection } from '../../api/types/ListSection';
import type { PrivateGroupMemberRecord } from '../../api/types/PrivateGroupMemberRecord';
import { FantasyPrivateGroupDestroyMember } from '../../components/fantasy/FantasyPrivateGroupDestroyMember';
import { FantasyPrivateGroupMembersItem } from '../../components/fantasy/FantasyPrivateGroupMembersItem';
import { memberAllowDelete } from '../../components/fantasy/fantasyPrivateGroupRules';
import { List } from '../../components/ui';
import { Divider } from '../../components/ui/Divider';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { QueryErrorView } from '../../components/ui/QueryErrorView';
import { SheetModal, type SheetModalRef } from '../../components/ui/SheetModal';
import { useFantasyPrivateGroupMembers } from '../../hooks/fantasy/useFantasyPrivateGroupMembers';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useFantasyStore } from '../../stores/hooks/useFantasyStore';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';

const FIRST_ROWS = 20;
const SNAP_POINTS = [380];

const keyOf = (item: PrivateGroupMemberRecord, index: number) => `${String(item.id)}-${index}`;

/** The teams of the player's private group, its moderator first; the moderator removes a team by its name. */
export const FantasyPrivateGroupMembers = observer(function FantasyPrivateGroupMembers() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const queryClient = useQueryClient();
  const { dismissAll } = useBottomSheetModal();
  const { isPrivateGroupModerator, privateGroupModeratorId } = useFantasyStore();
  useStatusBar('auto');
  const members = useFantasyPrivateGroupMembers();
  const sheet = useRef<SheetModalRef>(null);
  const [chosenId, setChosenId] = useState<PrivateGroupMemberRecord['id'] | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  const removal = useMutation({
    mutationFn: (body: RemoveMemberBody) => removeMemberPrivateGroup(body),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: FANTASY_KEYS.PRIVATE_GROUP_MEMBERS(), exact: true });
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
      <FantasyPrivateGroupMembersItem
        item={item}
        allowDelete={memberAllowDelete(isPrivateGroupModerator, privateGroupModeratorId, item.id)}
        onDelete={onDelete}
      />
    ),
    [isPrivateGroupModerator, privateGroupModeratorId, onDelete],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: ListSection<PrivateGroupMemberRecord> }) => (
      <List.Header fill="solid" title={t(section.label)} />
    ),
    [t],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="fantasy-private-group-members">
      {members.data ? (
        <SectionList
          sections={members.data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          ItemSeparatorComponent={Divider}
          initialNumToRender={FIRST_ROWS}
          stickySectionHeadersEnabled={false}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void onRefresh()}
              tintColor={colors.tint}
              colors={[colors.tint]}
            />
          }
        />
      ) : members.isError ? (
        <QueryErrorView
          message="CANNOT_DISPLAY_THIS_CONTENT"
          isFetching={members.isFetching}
          onRefresh={() => void members.refetch()}
          style={styles.error}
        />
      ) : (
        <DotsSpinner />
      )}
      <SheetModal ref={sheet} title={t('REMOVE_A_TEAM_FROM_GROUP')} snapPoints={SNAP_POINTS}>
        {chosenId !== null ? (
          <FantasyPrivateGroupDestroyMember
            key={String(chosenId)}
            id={chosenId}
            description={t('REMOVE_A_TEAM_FROM_GROUP_DESC')}
            label={t('TEAM_NAME')}
            mutation={removal}
          />
        ) : null}
      </SheetModal>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  error: { padding: Spacing.medium },
});
