/*
 * Lists the push topics as switches in two groups, general and teams. The remote settings store
 * supplies the topics already merged with the user's values, and pushTopicRows turns each group
 * into rows for the current language. A flipped switch passes its topic name to the app store, and
 * the observers redraw from the stores, so no switch state is kept here.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Paragraph } from '../../components/ui/Content/Paragraph';
import { ListGroup } from '../../components/ui/List/ListGroup';
import { ListHeader } from '../../components/ui/List/ListHeader';
import { ListItemSwitcher } from '../../components/ui/List/ListItemSwitcher';
import { TeamLogo } from '../../components/ui/Logo/TeamLogo';
import { useAppStore } from '../../stores/hooks/useAppStore';
import { useRemoteSettingsStore } from '../../stores/hooks/useRemoteSettingsStore';
import { Spacing } from '../../theme/Spacing';
import { pushTopicRows, type PushTopicRow } from './pushTopicRows';

export interface PushNotificationsSettingsProps {
  /** Sends the whole choice to the push service after every switch; otherwise only the stored choice changes. */
  syncOnChange?: boolean;
}

/**
 * A row with a teamId gets that team's logo for the given season; a row without one gets no logo.
 */
interface TopicSwitchProps {
  row: PushTopicRow;
  season: number;
  onToggle: (name: string) => void;
}

/**
 * An observer of its own, keyed by topic name in the list. The name also serves as the switcher's
 * id, which lets one handler serve all the rows.
 */
const TopicSwitch = observer(function TopicSwitch({ row, season, onToggle }: TopicSwitchProps) {
  return (
    <ListItemSwitcher
      id={row.name}
      title={row.title}
      subtitle={row.subtitle}
      value={row.value}
      onValueChange={onToggle}
      testID={`push-topic-${row.name}`}
      logo={
        row.teamId === undefined ? undefined : (
          // The row's title names the team.
          <TeamLogo id={row.teamId} season={season} style={styles.logo} accessibilityLabel="" />
        )
      }
    />
  );
});

/** The push topics as switches: the general ones, then one per team, as the settings document lists them. */
export const PushNotificationsSettings = observer(function PushNotificationsSettings({
  syncOnChange = false,
}: PushNotificationsSettingsProps) {
  const { t, i18n } = useTranslation();
  const appStore = useAppStore();
  const { tagsWithUserValues, season } = useRemoteSettingsStore();
  // The flag is passed along with each toggle, so the same list can be mounted with or without
  // immediate sending.
  const toggle = (name: string) => appStore.toggleTag(name, syncOnChange);
  // The section keys are fixed words rather than the translated titles, so a language change
  // updates the headers without remounting the groups. A group with no rows still shows its
  // header.
  const sections = [
    { key: 'general', title: t('GENERAL'), rows: pushTopicRows(tagsWithUserValues.general, i18n.language) },
    { key: 'teams', title: t('TEAMS'), rows: pushTopicRows(tagsWithUserValues.teams, i18n.language) },
  ];
  return (
    <View testID="push-notifications-settings">
      <Paragraph style={styles.description}>{t('PUSH_NOTIFICATIONS_DESC')}</Paragraph>
      {sections.map((section) => (
        <View key={section.key}>
          <ListHeader title={section.title} />
          <ListGroup>
            {section.rows.map((row) => (
              <TopicSwitch key={row.name} row={row} season={season} onToggle={toggle} />
            ))}
          </ListGroup>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  description: { marginHorizontal: Spacing.medium },
  logo: { width: 30, height: 30 },
});
