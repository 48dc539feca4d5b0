/*
 * Opens the shared article list for the junior programme, turning the route's parameters and the
 * app's language into the list's props.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';

import { ArticlesList } from '../../components/article/ArticlesList';
import type { RootStackParamList } from '../../navigation/paramLists';
import type { PELLANI } from '../../navigation/routes';
import { useAppStore } from '../../stores/hooks/useAppStore';
import { articlesListParams } from './articlesRouteParams';

type ArticlesProps = NativeStackScreenProps<RootStackParamList, typeof PELLANI.ARTICLES>;

/** The junior programme's news: the app's endless article list with the parameters it was opened with. */
export const Articles = observer(function Articles({ route }: ArticlesProps) {
  // Any language but English counts as Polish.
  const language = useAppStore().language === 'en' ? 'en' : 'pl';
  // Memoised so that the list gets the same values until the route's parameters or the language
  // change.
  const list = useMemo(() => articlesListParams(route.params, language), [route.params, language]);
  return <ArticlesList {...list} />;
});
