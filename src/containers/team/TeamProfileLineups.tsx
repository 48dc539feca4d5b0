/*
 * Lays out the lineup tab from two lists prepared by teamLineupRules: lineupGroups splits the
 * riders and staffParts the staff. Each rider group becomes a TeamProfileLineupGroup with its own
 * chip choice, so filtering one group leaves the others as they are. Staff parts have no filter
 * and show their people as a single multiline text.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { TeamProfileData } from '../../api/stats/statsAnswerSchemas';
import { ListGroup } from '../../components/ui/List/ListGroup';
import { ListHeader } from '../../components/ui/List/ListHeader';
import { ALL_RIDERS_CHIP, lineupGroups, staffParts } from './teamLineupRules';
import { TeamInfoItem } from './TeamInfoItem';
import { TeamProfileLineupGroup } from './TeamProfileLineupGroup';

export interface TeamProfileLineupsProps {
  members: TeamProfileData['members'];
  lineups: TeamProfileData['lineups'];
  season: number | null | undefined;
  /** The competition the screen asked for: the 500cc group starts on it. */
  defaultMatchTypeId: number;
}

/** A team's lineup tab: its riders in three engine classes, then its managers, coaches and team heads. */
export const TeamProfileLineups = observer(function TeamProfileLineups({
  members,
  lineups,
  season,
  defaultMatchTypeId,
}: TeamProfileLineupsProps) {
  // Only the staff titles are translation keys; group titles are shown as lineupGroups gives them.
  // The starting chip seeds the group's state, so it counts at mount and does not override a later
  // choice.
  const { t } = useTranslation();
  return (
    <View testID="team-profile-lineups">
      {lineupGroups(lineups).map((group) => (
        <TeamProfileLineupGroup
          key={group.key}
          title={group.title}
          lineup={group.lineup}
          defaultActiveFilter={group.startsOnRequested ? defaultMatchTypeId : Number(ALL_RIDERS_CHIP.id)}
          season={season}
          clickableRider={group.clickableRider}
        />
      ))}
      {staffParts(members).map((part) => (
        <View key={part.key}>
          <ListHeader title={t(part.titleKey)} />
          <ListGroup>
            <TeamInfoItem label={part.people} multiline />
          </ListGroup>
        </View>
      ))}
    </View>
  );
});
