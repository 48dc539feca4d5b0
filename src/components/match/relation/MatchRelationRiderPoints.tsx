import type { MatchRelationWidgetProps } from './MatchRelationWidget';
import { MatchRelationRiderRanking } from './MatchRelationRiderRanking';

/** The riders with the most points: matches and points. */
export function MatchRelationRiderPoints(props: MatchRelationWidgetProps) {
  return (
    <MatchRelationRiderRanking
      {...props}
      field="points"
      valueLabelKey="POINTS_SHORTCUT"
      testID="relation-widget-riders-points"
    />
  );
}
