import type { Ref } from 'react';
import type { ViewStyle } from 'react-native';

import type { TelemetryRecord } from '../../api/documents/matchDocumentSchemas';
import { MatchTabList, type MatchTabListRef, type MatchTabView } from './MatchTabList';

export interface MatchTelemetryTabProps {
  /** Rider id to the rider's telemetry. */
  data: Record<string, TelemetryRecord>;
  season: number;
  warningStyle: ViewStyle;
  view: MatchTabView;
  ref?: Ref<MatchTabListRef> | undefined;
}

/** The match's telemetry. For now each rider's best heat time. */
export function MatchTelemetryTab({ data, view, ref }: MatchTelemetryTabProps) {
  const rows = Object.entries(data)
    .filter(([, record]) => typeof record.general?.rider_id === 'number')
    .map(([key, { general }]) => ({
      key,
      text: `${general?.rider_name ?? ''} ${general?.rider_surname ?? ''} ${general?.best_time ?? ''} s`,
    }));
  return <MatchTabList view={view} ref={ref} rows={rows} testID="match-telemetry-tab" />;
}
