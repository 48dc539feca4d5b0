import { useTranslation } from 'react-i18next';

import { HeaderButton } from '../../components/ui/Button/HeaderButton';

export interface RankingSearchToggleProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
}

/** The header button that opens the ranking's search bar and, while it is open, closes it. */
export function RankingSearchToggle({ open, onOpen, onClose }: RankingSearchToggleProps) {
  const { t } = useTranslation();
  return open ? (
    <HeaderButton icon="times" accessibilityLabel={t('CLOSE')} onPress={onClose} testID="ranking-search-close" />
  ) : (
    <HeaderButton icon="search" accessibilityLabel={t('SEARCH')} onPress={onOpen} testID="ranking-search-open" />
  );
}
