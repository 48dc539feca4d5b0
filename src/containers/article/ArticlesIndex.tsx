import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { Container } from '../../components/ui/Container';
import type { ArticlesIndexTabParamList } from '../../navigation/paramLists';
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import { ARTICLES } from '../../navigation/routes';
import { useNavigationTabStyles } from '../../navigation/useNavigationTabStyles';
import { GlobalStyles } from '../../theme/GlobalStyles';

const Tab = createMaterialTopTabNavigator<ArticlesIndexTabParamList>();

/**
 * The current competition's articles: all of them, the videos and the photos, as swipeable top tabs; the
 * nested tab it is opened with is shown first. For now each tab shows the route it was opened under.
 */
export const ArticlesIndex = observer(function ArticlesIndex() {
  const { t } = useTranslation();
  const { containerStyle, screenStyles } = useNavigationTabStyles();
  return (
    <Container style={containerStyle}>
      <Tab.Navigator
        screenOptions={{ ...screenStyles, tabBarLabelStyle: [GlobalStyles.span, GlobalStyles.tabBarLabel] }}
      >
        <Tab.Screen name={ARTICLES.INDEX_NEWS} component={RoutePlaceholder} options={{ title: t('ALL') }} />
        <Tab.Screen name={ARTICLES.INDEX_VIDEOS} component={RoutePlaceholder} options={{ title: t('VIDEOS') }} />
        <Tab.Screen name={ARTICLES.INDEX_PHOTOS} component={RoutePlaceholder} options={{ title: t('PHOTOS') }} />
      </Tab.Navigator>
    </Container>
  );
});
