/*
 * Lays out one labelled line with a text for each rider, around which a flag, a team logo and a
 * small sub-label can stand. The row turns its flat riderA and riderB props into two Side elements
 * and gives them to ComparisonRowFrame as its left and right. Both sides build the same parts, and
 * the right one shows them in reverse, so the row is symmetrical about its label.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Flag } from '../../../components/rider/Flag';
import { TeamLogo } from '../../../components/ui/Logo/TeamLogo';
import { Span } from '../../../components/ui/Span';
import { useFilterStore } from '../../../stores/hooks/useFilterStore';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import { ComparisonRowFrame } from './ComparisonRowFrame';

export interface RiderComparisonInfoRowProps {
  label: string;
  riderALabel?: string | undefined;
  riderBLabel?: string | undefined;
  riderASubLabel?: string | undefined;
  riderBSubLabel?: string | undefined;
  /**
   * An undefined team id leaves the logo out, while any number draws one, 0 included.
   */
  riderATeamId?: number | undefined;
  riderBTeamId?: number | undefined;
  riderAFlagCode?: string | undefined;
  riderBFlagCode?: string | undefined;
}

interface SideProps {
  text: string | undefined;
  subLabel: string | undefined;
  teamId: number | undefined;
  flagCode: string | undefined;
  mirrored: boolean;
}

/**
 * Builds its parts in the left side's order: flag, logo, text, sub-label. A missing text still
 * yields an empty Span, whereas the other three drop out as null.
 */
const Side = observer(function Side({ text, subLabel, teamId, flagCode, mirrored }: SideProps) {
  const { t } = useTranslation();
  // The logo is asked for with the season chosen in the comparison's filter.
  const { season } = useFilterStore().riderComparison;
  // The parts are array items rather than fixed children, so they need the keys for React to match
  // them between renders.
  const parts = [
    flagCode ? <Flag key="flag" code={flagCode} style={styles.gap} /> : null,
    teamId !== undefined ? (
      <TeamLogo
        key="logo"
        id={teamId}
        season={season}
        style={[styles.logo, styles.gap]}
        accessibilityLabel={t('TEAM')}
      />
    ) : null,
    <Span key="text" numberOfLines={1} style={[GlobalStyles.spanHighlighted, styles.gap]}>
      {text ?? ''}
    </Span>,
    subLabel ? (
      <Span key="sub" style={GlobalStyles.spanSmall}>
        {subLabel}
      </Span>
    ) : null,
  ];
  // `reverse` changes the array in place, which does no harm because `parts` is built anew on each
  // render.
  return <View style={styles.side}>{mirrored ? parts.reverse() : parts}</View>;
});

/** A GENERAL row of the INFO tab: the label between each rider's text, with a flag or a team logo. */
export function RiderComparisonInfoRow(props: RiderComparisonInfoRowProps) {
  return (
    <ComparisonRowFrame
      label={props.label}
      left={
        <Side
          text={props.riderALabel}
          subLabel={props.riderASubLabel}
          teamId={props.riderATeamId}
          flagCode={props.riderAFlagCode}
          mirrored={false}
        />
      }
      right={
        <Side
          text={props.riderBLabel}
          subLabel={props.riderBSubLabel}
          teamId={props.riderBTeamId}
          flagCode={props.riderBFlagCode}
          mirrored
        />
      }
    />
  );
}

/**
 * The space between the parts comes from `gap` in `side`; the style named `gap` only keeps a part
 * from shrinking.
 */
const styles = StyleSheet.create({
  side: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small, flexShrink: 1 },
  gap: { flexShrink: 0 },
  logo: { width: 24, height: 24 },
});
