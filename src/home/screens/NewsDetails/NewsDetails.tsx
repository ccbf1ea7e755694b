// One news article: title, date, picture with its caption link, the body with its links and videos,
// and a closing link.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, useWindowDimensions, View } from 'react-native';

import { logFailure } from '../../../core/api';
import type { ScreenProps } from '../../../core/navigation/types';
import { COLORS, Icon } from '../../../core/theme';
import { Text } from '../../../core/typography';
import { openExternalUrl } from '../../../core/web';
import { ImageUrl, NavigationHeader } from '../../../core/widgets';
import { ms } from '../../../core/widgets/scale';
import { fetchNewsDetails } from '../../api';
import { articleBody, renderNewsContent } from '../../news/renderNewsContent';
import type { NewsArticle } from '../../news/types';
import NewsDetailsPlaceholder from '../../widgets/NewsDetailsPlaceholder';
import NewsBody, { playerHeight } from './NewsBody';
import styles from './styles';

/**
 * Used by the one fade that brings in the header and the article together.
 */
const FADE_MS = 1000;

/**
 * Draws nothing when the text is missing or empty, so the screen can pass optional article fields
 * without checking them first. The url is not looked at here: it goes to openExternalUrl as it
 * stands, even when undefined. A style passed in comes after the link style and so wins over it.
 */
const PressableLink = ({ text, url, style }: { text?: string; url?: string; style?: object }) =>
  text ? (
    <Text
      accessibilityRole="link"
      style={[styles.link, style]}
      onPress={() => openExternalUrl(url)}
    >
      {text}
    </Text>
  ) : null;

const NewsDetails = ({ route }: ScreenProps<'News details'>) => {
  const { newsId } = route.params;
  const { width } = useWindowDimensions();
  const [article, setArticle] = useState<NewsArticle>({});
  const [loading, setLoading] = useState(true);
  // Kept in a ref so that the same animated value lives through re-renders; it starts at 0, fully
  // transparent.
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Each run of the effect has its own flag. When newsId changes or the screen unmounts, the
    // cleanup clears it, so a late reply for the old article can neither replace the new one nor
    // end its loading.
    let mounted = true;
    setLoading(true);
    fetchNewsDetails(newsId)
      .then(({ data }) => {
        if (mounted) {
          // A null or non-object reply becomes an empty article, so reading its fields below
          // cannot throw and the title, date and picture are left out.
          setArticle(data && typeof data === 'object' ? data : {});
        }
      })
      .catch(error => logFailure('The news article', error))
      .finally(() => mounted && setLoading(false));
    return () => {
      mounted = false;
    };
  }, [newsId]);

  // Loading ends after a failure as well as a success, so this also runs when the request was
  // rejected. Nothing else raises the opacity: without this step the screen, back header included,
  // would stay invisible.
  useEffect(() => {
    if (!loading) {
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
    }
  }, [loading, opacity]);

  // This early return has to stay below the hooks, because React needs the same hooks to run in
  // the same order on each render.
  if (loading) {
    return <NewsDetailsPlaceholder />;
  }

  // The header sits outside the ScrollView, so it stays in place while the article scrolls.
  return (
    <View style={styles.container}>
      <Animated.View style={[styles.header, { opacity }]}>
        <NavigationHeader title={null} />
      </Animated.View>
      <ScrollView overScrollMode="never" bounces={false} contentContainerStyle={styles.scroll}>
        <Animated.View style={{ opacity }}>
          {!!article.title && (
            <Text accessibilityRole="header" style={styles.title}>
              {article.title}
            </Text>
          )}
          {!!article.publishedAt && (
            <View style={styles.dateLine}>
              <Icon name="calendar-month-outline" size={ms(15)} color={COLORS.SKY_BLUE} />
              <Text style={styles.date}>{article.publishedAt}</Text>
            </View>
          )}
          {!!article.image && (
            <View style={[styles.imageBox, { height: playerHeight(width) }]}>
              <ImageUrl
                url={article.image}
                containerStyles={styles.image}
                imageStyles={styles.image}
                resizeMode="cover"
              />
            </View>
          )}
          <PressableLink text={article.imageInfo} url={article.imageInfoLink} />
          <NewsBody pieces={renderNewsContent(articleBody(article))} />
          <PressableLink text={article.info} url={article.infoLink} style={styles.info} />
        </Animated.View>
      </ScrollView>
    </View>
  );
};

export default NewsDetails;
