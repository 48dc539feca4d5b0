/*
 * Draws the extra options of the fantasy game as one scrolling screen and runs the deletion of the
 * team through two bottom sheets. Both sheets share one mutation: the delete button opens the name
 * sheet, and a refusal that brings members closes it and opens the moderator sheet with them.
 * Success closes the sheets and resets the navigation stack. The `shown` state decides which sheet
 * has a body, so it has to be set together with presenting a sheet.
 */
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { DestroyTeamMember } from '../../api/fanZone/readDestroyTeamAnswer';
import { useFantasyDestroyTeam } from '../../api/fanZone/useFantasyDestroyTeam';
import { FantasyDestroyTeam } from '../../components/fantasy/FantasyDestroyTeam';
import { FantasyOthersGroupSelector } from '../../components/fantasy/FantasyOthersGroupSelector';
import { publicGroupOfTeam } from '../../components/fantasy/fantasyOthersRules';
import { useFantasyNavigation } from '../../components/fantasy/useFantasyNavigation';
import { Button, List } from '../../components/ui';
import { SheetModal, type SheetModalRef } from '../../components/ui/SheetModal';
import { useFantasyUpdateTeam } from '../../api/fanZone/useFantasyUpdateTeam';
import { useOneRunAtATime } from '../../hooks/useOneRunAtATime';
import { useStatusBar } from '../../navigation/useStatusBar';
import { FANTASY } from '../../navigation/routes';
import { useFantasyStore } from '../../stores/hooks/useFantasyStore';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { openPrivacyPolicy, openRegulations, writeToContact } from '../../utils/fantasy/fantasyPages';

/**
 * Kept outside the component so that the sheets get the same arrays on every render. The number is
 * a height, the percentage a share of the space available.
 */
const NAME_SNAP_POINTS = [400];
const MODERATOR_SNAP_POINTS = ['85%'];

/**
 * Swallows the rejection when a page or the mail cannot be opened: the screen stays as it is and
 * no unhandled rejection is raised.
 */
const ignore = () => undefined;

/**
 * What does not fit the dashboard: the public group, the guide, the contact and legal pages, and the
 * deletion of the team, confirmed by its name and, for a group's moderator, by naming the next one.
 */
export const FantasyOthers = observer(function FantasyOthers() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useFantasyNavigation();
  const { dismissAll } = useBottomSheetModal();
  const fantasyStore = useFantasyStore();
  const updateTeam = useFantasyUpdateTeam();
  useStatusBar('auto');
  const nameSheet = useRef<SheetModalRef>(null);
  const moderatorSheet = useRef<SheetModalRef>(null);
  // Stays null until a deletion is refused; the moderator sheet falls back to an empty list in
  // that case.
  const [members, setMembers] = useState<DestroyTeamMember[] | null>(null);
  // The body of the sheet on show; each presentation draws it afresh, with its form reset.
  const [shown, setShown] = useState<'name' | 'moderator' | null>(null);

  const destroy = useFantasyDestroyTeam({
    onDestroyed: () => {
      dismissAll();
      // The tab's stack starts over from its first screen, also when this screen was opened alone by a link.
      navigation.reset({ index: 0, routes: [{ name: FANTASY.INDEX }] });
    },
    // `shown` moves to 'moderator' here, so when the closing name sheet reports its dismissal, its
    // handler finds a value other than 'name' and leaves it alone. An unconditional reset to null
    // there would empty the moderator sheet just presented.
    onRefused: (refusedFor) => {
      setMembers(refusedFor);
      nameSheet.current?.close();
      setShown('moderator');
      moderatorSheet.current?.present();
    },
  });
  // A second press before the running state is drawn sends nothing.
  const { send } = useOneRunAtATime(destroy);

  // The forms send through the one-run guard but read the progress and the variables from the
  // mutation itself. Both sheets get this same object, so they follow the same run.
  const operation = {
    send,
    isPending: destroy.isPending,
    variables: destroy.variables,
  };

  // The group selector needs a loaded team and is left out without one. A chosen group with the id
  // "12" is sent as the number 12, and clearing the choice sends null.
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      testID="fantasy-others"
    >
      {fantasyStore.team ? (
        <FantasyOthersGroupSelector
          group={publicGroupOfTeam(fantasyStore.team)}
          isUpdating={fantasyStore.isUpdatingTeam}
          onChange={(group) => updateTeam.mutate({ group_id: group ? Number(group.id) : null })}
        />
      ) : null}
      <List.Group>
        <List.Item
          title={t('GAME_GUIDE')}
          onPress={() => navigation.navigate(FANTASY.GUIDE, { key: 'create_team_general' })}
          testID="others-guide"
        />
        <List.Item title={t('CONTACT')} onPress={() => void writeToContact().catch(ignore)} testID="others-contact" />
        <List.Item
          title={t('REGULATIONS')}
          onPress={() => void openRegulations().catch(ignore)}
          testID="others-regulations"
        />
        <List.Item
          title={t('PRIVACY_POLICY')}
          onPress={() => void openPrivacyPolicy().catch(ignore)}
          testID="others-privacy"
        />
      </List.Group>
      <Button.Button
        fill="outline"
        label={t('DELETE_TEAM')}
        onPress={() => {
          // Sets the body before presenting, so the sheet does not open empty. Dismissal unmounts
          // the form, which is why a reopened sheet starts with fresh form state.
          setShown('name');
          nameSheet.current?.present();
        }}
        testID="others-delete-team"
      />
      <SheetModal
        ref={nameSheet}
        title={t('DELETE_TEAM')}
        snapPoints={NAME_SNAP_POINTS}
        onDismiss={() => setShown((current) => (current === 'name' ? null : current))}
      >
        {shown === 'name' ? <FantasyDestroyTeam mutation={operation} /> : null}
      </SheetModal>
      <SheetModal
        ref={moderatorSheet}
        title={t('DELETE_TEAM')}
        snapPoints={MODERATOR_SNAP_POINTS}
        onDismiss={() => setShown((current) => (current === 'moderator' ? null : current))}
      >
        {shown === 'moderator' ? <FantasyDestroyTeam mutation={operation} members={members ?? []} /> : null}
      </SheetModal>
    </ScrollView>
  );
});

const styles = StyleSheet.create({ content: { padding: Spacing.medium, gap: Spacing.large } });
