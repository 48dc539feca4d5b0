import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { FANTASY } from '../../navigation/routes';
import { HeaderButton } from '../ui/Button/HeaderButton';
import { useFantasyNavigation } from './useFantasyNavigation';

/** Puts the help button at the right of the screen's header; it opens the guide at the entry `key`. */
export function useFantasyGuideButton(key: string) {
  const { t } = useTranslation();
  const navigation = useFantasyNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton
          icon="question-circle"
          accessibilityLabel={t('GAME_GUIDE')}
          onPress={() => navigation.navigate(FANTASY.GUIDE, { key })}
          testID="fantasy-guide-button"
        />
      ),
    });
  }, [navigation, key, t]);
}
