/*
 * Draws an article as one pressable card and hands the whole article back when pressed. The body
 * takes one of two routes: HTML is shortened before it is rendered, plain text is cut by the text
 * component at three lines.
 */
import { memo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors, radius, spacing } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { PressableCard } from '@/components/Card';
import { HtmlView } from '@/platform/html';
import { htmlPreview, isHtml } from './articleBody';
import type { Article } from './readArticles';

/**
 * `onOpen` should keep its identity between renders; a new function each time would make the
 * memoised card render again.
 */
export type ArticleItemProps = { article: Article; onOpen: (article: Article) => void };

/** An article's card, one control: its picture, title, the start of its text and "Leia mais". */
export const ArticleItem = memo(function ArticleItem({ article, onOpen }: ArticleItemProps) {
  // The HTML needs its width in numbers. Four times `spacing.md` comes off the window: the card's
  // margin and the text's padding, each on both sides. Changing either style means changing that
  // sum.
  const { width } = useWindowDimensions();
  return (
    <PressableCard
      accessibilityLabel={article.title}
      onPress={() => onOpen(article)}
      padding="none"
      style={s.card}
    >
      {article.thumb && (
        <Image
          source={{ uri: article.thumb }}
          style={s.thumb}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      )}
      <View style={s.text}>
        <AppText preset="heading">{article.title}</AppText>
        {isHtml(article.body) ? (
          <HtmlView html={htmlPreview(article.body)} width={width - 4 * spacing.md} />
        ) : (
          <AppText numberOfLines={3}>{article.body}</AppText>
        )}
        <AppText preset="small" style={s.more}>
          Leia mais
        </AppText>
      </View>
    </PressableCard>
  );
});

/**
 * A remote picture has no size of its own before it loads, so the height is fixed.
 */
const s = StyleSheet.create({
  card: { marginHorizontal: spacing.md, marginBottom: spacing.md },
  thumb: { width: '100%', height: 160, borderTopLeftRadius: radius.md, borderTopRightRadius: radius.md },
  text: { padding: spacing.md, gap: spacing.xs },
  more: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxs,
    borderRadius: radius.xs,
    backgroundColor: Colors.BOTTOM_NAVIGATION_COLOR,
  },
});
