/*
 * Pairs each route of the articles tab with its screen and header options, for the tab's stack to
 * read. Both screens are loaded on demand.
 */
import { minimalBack, plainHeader } from './headers';
import { lazyScreen } from './lazyScreen';
import type { RouteTable } from './routeTable';
import type { ArticlesScreenProps, ArticlesStackParamList } from './types';

/**
 * Maps each route name to the props of its screen, so a route added to the param list gets its
 * entry here by itself.
 */
type Props = { [R in keyof ArticlesStackParamList]: ArticlesScreenProps<R> };

/**
 * Each `import` sits inside a function, so naming a screen here does not load it; `then` picks the
 * component out of the module.
 */
const screens = {
  ArticlesList: lazyScreen(() =>
    import('@/screens/engagement/articles/ArticlesListScreen').then((m) => m.ArticlesListScreen),
  ),
  ArticleItem: lazyScreen(() =>
    import('@/screens/engagement/articles/ArticleItemScreen').then((m) => m.ArticleItemScreen),
  ),
};

/** The articles tab: the list of the operator's articles, then the one opened. */
export const articlesRoutes: RouteTable<ArticlesStackParamList, Props> = {
  ArticlesList: { screen: screens.ArticlesList.Screen, options: { headerShown: false } },
  ArticleItem: { screen: screens.ArticleItem.Screen, options: { ...plainHeader('Artigo'), ...minimalBack } },
};
