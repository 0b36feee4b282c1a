/*
 * Draws an article entirely from its route params, passing any description through helpDeskHtml
 * before HtmlText shows it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { HtmlText } from '../../ui/HtmlText';
import { ZText } from '../../ui/ZText';
import { formatDate } from '../../util/dayjs';
import type { SupportArticle } from './supportSlice';
import { helpDeskHtml } from './helpDeskHtml';

type ArticleRoute = RouteProp<{ Article: { article?: SupportArticle | null } | undefined }, 'Article'>;

/** One help-desk article, opened from the FAQ's list. */
export function Article() {
  const article = useRoute<ArticleRoute>().params?.article;
  // The params, or the article in them, may be missing or null; the screen then stays empty
  // instead of failing on article.title.
  if (!article) return null;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ZText fontSize="large" fontWeight="semibold" fontColor="dark">
        {article.title}
      </ZText>
      <ZText fontSize="small" fontColor="grey" style={styles.modified}>
        {`Modified on: ${formatDate(article.updated_at, 'ddd, DD MMM, YYYY, hh:mm A')}`}
      </ZText>
      {article.description ? <HtmlText html={helpDeskHtml(article.description)} /> : null}
    </ScrollView>
  );
}

/**
 * flexGrow stretches the white background over the whole screen when the article is short, and a
 * long one still scrolls.
 */
const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 40, backgroundColor: '#fff', flexGrow: 1 },
  modified: { marginTop: 6, marginBottom: 12 },
});
