import type { MatchRelationWidgetProps } from './MatchRelationWidget';
import { MatchRelationRiderRanking } from './MatchRelationRiderRanking';

/** The riders with the best average: matches and points per heat. */
export function MatchRelationRiderAvg(props: MatchRelationWidgetProps) {
  return (
    <MatchRelationRiderRanking
      {...props}
      field="average"
      valueLabelKey="RUN_POINT_AVG_SHORTCUT"
      uppercaseTitle
      testID="relation-widget-riders-avg"
    />
  );
}
