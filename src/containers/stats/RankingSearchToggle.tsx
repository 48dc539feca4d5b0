import { useTranslation } from 'react-i18next';

import { HeaderButton } from '../../components/ui/Button/HeaderButton';
import type { RankingSearchState } from './useRankingSearch';

/** The header button that opens the ranking's search bar and, while it is open, closes it. */
export function RankingSearchToggle({ state }: { state: RankingSearchState }) {
  const { t } = useTranslation();
  return state.open ? (
    <HeaderButton
      icon="times"
      accessibilityLabel={t('CLOSE')}
      onPress={state.closeSearchHandler}
      testID="ranking-search-close"
    />
  ) : (
    <HeaderButton
      icon="search"
      accessibilityLabel={t('SEARCH')}
      onPress={state.openSearchHandler}
      testID="ranking-search-open"
    />
  );
}
