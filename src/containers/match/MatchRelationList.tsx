import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { ViewStyle } from 'react-native';

import type { MatchDocument } from '../../api/documents/matchDocumentSchemas';
import { MatchTabList, type MatchTabListRef, type MatchTabView } from './MatchTabList';

export interface MatchRelationListProps {
  /** The whole match state. */
  data: MatchDocument;
  warningStyle: ViewStyle;
  clickableRiders: boolean;
  onModal: () => void;
  view: MatchTabView;
  ref?: Ref<MatchTabListRef> | undefined;
}

/** The match report. For now it lists the finished heats in running order. */
export function MatchRelationList({ data, view, ref }: MatchRelationListProps) {
  const { t } = useTranslation();
  const rows = (data.heats ?? [])
    .filter((heat) => heat.finished === true)
    .sort((a, b) => Number(a.heat_order ?? 0) - Number(b.heat_order ?? 0))
    .map((heat, index) => ({ key: `h_${String(heat.id ?? index)}`, text: `${t('HEAT')} ${heat.no ?? ''}` }));
  return <MatchTabList view={view} ref={ref} rows={rows} testID="match-relation-list" />;
}
