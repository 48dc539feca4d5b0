/*
 * Draws a small menu for the private group: its name as a heading, then links to the teams and the
 * duels. It sends no request of its own; the group is read from the fantasy store, and the
 * observer wrapper redraws the heading when that value changes.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useFantasyNavigation } from '../../components/fantasy/useFantasyNavigation';
import { List } from '../../components/ui';
import { Divider } from '../../components/ui/Divider';
import { Span } from '../../components/ui/Span';
import { FANTASY } from '../../navigation/routes';
import { useFantasyStore } from '../../stores/hooks/useFantasyStore';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';

/**
 * Stands in for the private-group screen until it is built: the group's name, and its entries to the teams
 * and the duels.
 */
export const FantasyPrivateGroupEntries = observer(function FantasyPrivateGroupEntries() {
  const { t } = useTranslation();
  const route = useRoute();
  const colors = useThemeColors();
  const navigation = useFantasyNavigation();
  // Undefined without a team, and empty when the team has no group. The heading is then left out,
  // but both links stay.
  const group = useFantasyStore().team?.private_group;
  // The test ID follows the name the screen is registered under: a route named "X" gives
  // "route-X".
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={`route-${route.name}`}>
      {group ? (
        <Span style={styles.name} heading={1}>
          {group.name}
        </Span>
      ) : null}
      <List.Group>
        <List.Item
          title={t('TEAMS')}
          onPress={() => navigation.navigate(FANTASY.PRIVATE_GROUP_MEMBERS)}
          testID="private-group-teams"
        />
        <Divider />
        <List.Item
          title={t('DUELS')}
          onPress={() => navigation.navigate(FANTASY.PRIVATE_GROUP_DUELS)}
          testID="private-group-duels"
        />
      </List.Group>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, padding: Spacing.medium, gap: Spacing.medium },
  name: { textAlign: 'center' },
});
