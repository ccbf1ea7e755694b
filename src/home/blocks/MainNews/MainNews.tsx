// The home news block: the first rows of the news list and a way to all of it.
import React, { memo } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { APP_ROUTES } from '../../../core/navigation/routes';
import { useAppSelector } from '../../../core/store';
import type { NewsSummary } from '../../types';
import BlockHeading from '../BlockHeading';
import NewsItem from '../NewsItem';
import NewsItemPlaceholder from '../NewsItemPlaceholder';
import styles from './styles';
import type { AppNavigation } from '../../../core/navigation/types';

export interface MainNewsProps {
  newsList: NewsSummary[];
  loading: boolean;
}

const MainNews = ({ newsList, loading }: MainNewsProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.block}>
      <BlockHeading
        title={vocabulary.NEWS}
        loading={loading}
        onSeeAll={() => navigation.navigate(APP_ROUTES.NEWS)}
        spacing="list"
      />
      {loading ? (
        <>
          <NewsItemPlaceholder />
          <NewsItemPlaceholder />
        </>
      ) : (
        newsList.map(item => <NewsItem key={String(item.id)} newsItem={item} />)
      )}
    </View>
  );
};

// The home screen redraws on its refresh flag: a block redraws only when its own props change.
export default memo(MainNews);
