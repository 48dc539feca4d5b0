import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { MatchCentreRecord } from '../../../api/documents/matchDocumentSchemas';
import { useThemeColors } from '../../../theme/useThemeColors';
import { textIn } from '../../../utils/match/textIn';
import { Span } from '../../ui/Span';
import { relationStyles } from './relationStyles';

export interface MatchRelationInfoProps {
  match: MatchCentreRecord;
}

/** The match information under the report: for now the competition and the round. */
export const MatchRelationInfo = observer(function MatchRelationInfo({ match }: MatchRelationInfoProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const competition = textIn(match.match_type?.shortname, 'pl');
  return (
    <View style={[relationStyles.card, { backgroundColor: colors.surface }]} testID="relation-info">
      {competition ? <Span>{`${t('MATCH_TYPE')}: ${competition}`}</Span> : null}
      {match.round ? <Span>{`${t('ROUND')}: ${match.round}`}</Span> : null}
    </View>
  );
});
