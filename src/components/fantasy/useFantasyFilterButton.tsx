import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { FANTASY } from '../../navigation/routes';
import { HeaderButton } from '../ui/Button/HeaderButton';
import { useFantasyNavigation } from './useFantasyNavigation';

type FilterRoute = typeof FANTASY.RANKING_FILTERS | typeof FANTASY.TEAM_OPERATIONS_FILTERS;

/** Puts the filter button at the right of the screen's header; it opens the list's filter screen. */
export function useFantasyFilterButton(route: FilterRoute, testID: string) {
  const { t } = useTranslation();
  const navigation = useFantasyNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton
          icon="sliders-h"
          accessibilityLabel={t('FILTER')}
          onPress={() => navigation.navigate(route)}
          testID={testID}
        />
      ),
    });
  }, [navigation, route, testID, t]);
}
