import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TeamLineupRider } from '../../api/stats/statsAnswerSchemas';
import { ListGroup } from '../../components/ui/List/ListGroup';
import { ListHeader } from '../../components/ui/List/ListHeader';
import { ListInlineFilters } from '../../components/ui/List/ListInlineFilters';
import { Spacing } from '../../theme/Spacing';
import { uniqueKeys } from '../../utils/uniqueKeys';
import { getMatchTypeFilters, selectedChip, shownRiders } from './teamLineupRules';
import { TeamProfileLineupItem } from './TeamProfileLineupItem';

export interface TeamProfileLineupGroupProps {
  title: string;
  lineup: readonly TeamLineupRider[];
  /** The chip the group starts on, when its lineup has it. */
  defaultActiveFilter: number;
  season: number | null | undefined;
  clickableRider?: boolean;
}

/** One engine class of a team's lineup, with chips narrowing it to the riders of one competition. */
export const TeamProfileLineupGroup = observer(function TeamProfileLineupGroup({
  title,
  lineup,
  defaultActiveFilter,
  season,
  clickableRider = true,
}: TeamProfileLineupGroupProps) {
  const [choice, setChoice] = useState(defaultActiveFilter);
  const chips = useMemo(() => getMatchTypeFilters(lineup), [lineup]);
  const selected = selectedChip(chips, choice);
  // A lineup without the chosen chip moves the choice to its first chip, and keeps it there.
  if (selected !== choice) setChoice(selected);
  const riders = shownRiders(lineup, selected);
  const keys = uniqueKeys(riders.map((rider) => rider.id));
  return (
    <View testID={`team-lineup-${title}`}>
      <ListHeader
        title={title}
        slot={<ListInlineFilters data={chips} selected={selected} onChange={(chip) => setChoice(Number(chip.id))} />}
      />
      <ListGroup style={styles.group}>
        {riders.map((rider, index) => (
          <TeamProfileLineupItem key={keys[index]} item={rider} season={season} clickable={clickableRider} />
        ))}
      </ListGroup>
    </View>
  );
});

const styles = StyleSheet.create({ group: { marginTop: Spacing.medium } });
