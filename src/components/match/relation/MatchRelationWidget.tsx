/*
 * Chooses the component for a comment's widget by comparing its name with the known names, and
 * passes all the widget's props on to it.
 */
import type { RelationComment } from '../../../api/documents/matchDocumentSchemas';
import { MatchRelationRiderAvg } from './MatchRelationRiderAvg';
import { MatchRelationRiderLatestComplete } from './MatchRelationRiderLatestComplete';
import { MatchRelationRiderPoints } from './MatchRelationRiderPoints';
import { MatchRelationTeamH2H } from './MatchRelationTeamH2H';
import { MatchRelationTrackStats } from './MatchRelationTrackStats';
import { RelationWidgetName } from './relationWidgetData';

/**
 * The widget components import this with "import type", which is erased at build time, so they and
 * this dispatcher do not depend on each other at run time.
 */
export type MatchRelationWidgetProps = NonNullable<RelationComment['widget']>;

/** A statistics widget of a comment, drawn by the component its name chooses; an unknown one draws nothing. */
export function MatchRelationWidget(props: MatchRelationWidgetProps) {
  // A new widget needs its name in RelationWidgetName and a case here.
  switch (props.name) {
    case RelationWidgetName.TRACKS:
      return <MatchRelationTrackStats {...props} />;
    case RelationWidgetName.RIDER_LATEST_COMPLETE:
      return <MatchRelationRiderLatestComplete {...props} />;
    case RelationWidgetName.TEAMS:
      return <MatchRelationTeamH2H {...props} />;
    case RelationWidgetName.RIDER_POINTS:
      return <MatchRelationRiderPoints {...props} />;
    case RelationWidgetName.RIDER_AVG:
      return <MatchRelationRiderAvg {...props} />;
    // Also catches a missing or malformed name.
    default:
      return null;
  }
}
