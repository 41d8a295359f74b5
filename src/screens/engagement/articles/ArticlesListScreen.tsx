/*
 * Loads the articles when the tab's screen mounts and lists them as cards under a heading;
 * pressing a card opens the article's own screen by id. The heading belongs to the list, so it
 * scrolls with the cards and stays visible while loading or after a failure.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ArticlesScreenProps } from '@/app/navigation/types';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { useLoad } from '@/app/useLoad';
import { spacing } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { LoadFailed } from '@/components/LoadFailed';
import { LoadingModal } from '@/components/LoadingModal';
import { roomBelowContent, ScreenWrapper } from '@/components/ScreenWrapper';
import { ArticleItem } from './ArticleItem';
import { ArticlesApi } from './ArticlesApi';
import { readArticles, type Article } from './readArticles';

/** The operator's articles, loaded once per tab. */
export function ArticlesListScreen({ navigation }: ArticlesScreenProps<'ArticlesList'>) {
  // The tab has no header bar, so the content keeps clear of the status bar itself.
  const { top } = useSafeAreaInsets();
  // A failed load leaves the list empty, which is what brings up the retry notice below.
  const {
    data: articles,
    loading,
    failed,
    reload,
  } = useLoad(() => ArticlesApi.index().then(readArticles), {
    empty: [],
    logLine: 'Articles index',
  });

  useEnterLog('ArticlesListScreen');

  // Kept stable across renders because the cards are memoised: a new function each time would
  // render every card again.
  const open = useCallback(({ id }: Article) => navigation.navigate('ArticleItem', { id }), [navigation]);

  // The empty slot is filled only after a failure. While loading, or when the operator has no
  // articles, the heading stands alone.
  return (
    <ScreenWrapper style={{ paddingTop: top }}>
      <FlatList
        data={articles}
        keyExtractor={(article) => String(article.id)}
        renderItem={({ item }) => <ArticleItem article={item} onOpen={open} />}
        ListHeaderComponent={
          <AppText accessibilityRole="header" preset="title" color="BLUE" style={s.title}>
            Conteúdos
          </AppText>
        }
        ListEmptyComponent={failed ? <LoadFailed subject="os conteúdos" onRetry={reload} /> : null}
        contentContainerStyle={roomBelowContent}
      />
      {loading && <LoadingModal />}
    </ScreenWrapper>
  );
}

const s = StyleSheet.create({
  title: { margin: spacing.md },
});
