/*
 * Fetches the article named by the route's id and shows it in a scrolling page, with a retry when
 * there is nothing to show. The list passes only the id, so title, picture and text come from this
 * screen's own call.
 */
import dayjs from 'dayjs';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ArticlesScreenProps } from '@/app/navigation/types';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { useLoad } from '@/app/useLoad';
import { spacing } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { LoadFailed } from '@/components/LoadFailed';
import { LoadingModal } from '@/components/LoadingModal';
import { roomBelowContent, ScreenWrapper } from '@/components/ScreenWrapper';
import { HtmlView } from '@/platform/html';
import { renderedBody } from './articleBody';
import { ArticlesApi } from './ArticlesApi';
import { readArticle } from './readArticles';

/**
 * The square brackets keep "de" and "às" from being read as date tokens. With the Portuguese month
 * names in force, 2026-03-05T14:30:00 becomes "05 de março de 2026 às 14:30".
 */
export const PUBLISHED_FORMAT = 'DD [de] MMMM [de] YYYY [às] HH:mm';

/** One article, fetched each time it is opened: picture, publication time, title and text. */
export function ArticleItemScreen({ route }: ArticlesScreenProps<'ArticleItem'>) {
  const { id } = route.params;
  const { width } = useWindowDimensions();
  // `id` is a dependency, so the load follows the route's id. `undefined` stands for no article,
  // both before the answer and when it holds none.
  const {
    data: article,
    loading,
    reload,
  } = useLoad(() => ArticlesApi.show(id).then(readArticle), {
    empty: undefined,
    logLine: 'Article show',
    deps: [id],
  });

  useEnterLog('ArticleItemScreen');

  // A missing time gives no date, and one that cannot be parsed fails `isValid` below; either way
  // the line is left out.
  const published = article?.createdAt ? dayjs(article.createdAt) : undefined;
  // The text block's padding on both sides, taken off for the HTML, which needs a width in
  // numbers.
  const textWidth = width - 2 * spacing.md;

  // The failure notice waits for `loading` to end; otherwise it would flash up before the first
  // answer, when there is no article yet either.
  return (
    <ScreenWrapper>
      {/* Focusable, so that the keyboard can scroll the article. */}
      <ScrollView focusable contentContainerStyle={roomBelowContent}>
        {/* A failed call and an answer that holds no article leave nothing to read alike. */}
        {!loading && !article && <LoadFailed subject="o artigo" onRetry={reload} />}
        {article?.thumb && (
          <Image
            source={{ uri: article.thumb }}
            style={s.thumb}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        )}
        {article && (
          <View style={s.text}>
            {published?.isValid() && <AppText preset="small">{published.format(PUBLISHED_FORMAT)}</AppText>}
            <AppText accessibilityRole="header" preset="headline">
              {article.title}
            </AppText>
            <HtmlView html={renderedBody(article.body)} width={textWidth} />
          </View>
        )}
      </ScrollView>
      {loading && <LoadingModal />}
    </ScreenWrapper>
  );
}

const s = StyleSheet.create({
  thumb: { width: '100%', height: 240 },
  text: { padding: spacing.md, gap: spacing.xs },
});
