import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { MatchCentreRecord } from '../../../api/documents/matchDocumentSchemas';
import { Span } from '../../ui/Span';
import { relationStyles } from './relationStyles';

export interface MatchRelationFooterProps {
  match: MatchCentreRecord;
}

/** The close of the report: for now the names of the match programme and of the report page. */
export const MatchRelationFooter = observer(function MatchRelationFooter({ match }: MatchRelationFooterProps) {
  const labels = [match.match_programme?.label, match.url_report?.label].filter(
    (label): label is string => typeof label === 'string' && label !== '',
  );
  return (
    <View style={relationStyles.card} testID="relation-footer">
      {labels.map((label) => (
        <Span key={label}>{label}</Span>
      ))}
    </View>
  );
});
