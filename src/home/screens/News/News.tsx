// All news, searchable, one page at a time as the user scrolls.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { logFailure } from '../../../core/api';
import { COLORS } from '../../../core/theme';
import { useAppSelector } from '../../../core/store';
import { EmptyComponent, NavigationHeader, SearchBar, Spinner } from '../../../core/widgets';
import { fetchNews } from '../../api';
import { NewsItem, NewsItemPlaceholder, type NewsSummary } from '../../blocks';
import styles from './styles';

const PLACEHOLDERS = Array.from({ length: 7 }, (_, i) => i);

/** `totalPages` as a number; numeric text counts, anything else means one page. */
export function readTotalPages(value: unknown): number {
  const total = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof total === 'number' && Number.isFinite(total) && total >= 1 ? Math.floor(total) : 1;
}

const newsKey = (row: NewsSummary) => String(row.id);
const renderRow = ({ item }: { item: NewsSummary }) => <NewsItem newsItem={item} />;

const News = () => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const [rows, setRows] = useState<NewsSummary[]>([]);
  const [firstLoading, setFirstLoading] = useState(false);
  const [nextLoading, setNextLoading] = useState(false);
  // What the next end of the list reads: kept in refs so a scroll never sees a stale render.
  const search = useRef('');
  const page = useRef(1);
  const total = useRef(1);
  const busy = useRef(false);
  // Every search starts a new generation; replies of an older one are dropped.
  const generation = useRef(0);
  const mounted = useRef(true);

  const loadPage = useCallback(async (pageNumber: number) => {
    const own = generation.current;
    const current = () => mounted.current && own === generation.current;
    busy.current = true;
    (pageNumber === 1 ? setFirstLoading : setNextLoading)(true);
    try {
      const { data } = await fetchNews({ page: pageNumber, search: search.current });
      if (!current()) {
        return;
      }
      const received = Array.isArray(data?.rows) ? data.rows : [];
      if (pageNumber === 1) {
        total.current = readTotalPages(data?.totalPages);
        setRows(received);
      } else {
        setRows(shown => {
          const known = new Set(shown.map(newsKey));
          return [...shown, ...received.filter(row => !known.has(newsKey(row)))];
        });
      }
    } catch (error) {
      logFailure('A news page', error);
      // A failed further page is asked for again at the next end of the list.
      if (current() && pageNumber > 1) {
        page.current = pageNumber - 1;
      }
    } finally {
      if (current()) {
        busy.current = false;
        (pageNumber === 1 ? setFirstLoading : setNextLoading)(false);
      }
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    loadPage(1);
    return () => {
      mounted.current = false;
    };
  }, [loadPage]);

  const onSearch = useCallback(
    (text: string) => {
      generation.current += 1;
      search.current = text;
      page.current = 1;
      setNextLoading(false);
      loadPage(1);
    },
    [loadPage],
  );

  const onEndReached = useCallback(() => {
    if (busy.current || page.current >= total.current) {
      return;
    }
    page.current += 1;
    loadPage(page.current);
  }, [loadPage]);

  return (
    <View style={styles.container}>
      <View style={styles.headerBlock}>
        <NavigationHeader title={vocabulary.NEWS} />
        <SearchBar onSearchValueChanged={onSearch} />
      </View>
      {firstLoading ? (
        <View style={styles.placeholders}>
          {PLACEHOLDERS.map(i => (
            <NewsItemPlaceholder key={i} />
          ))}
        </View>
      ) : (
        <FlatList
          testID="news-list"
          data={rows}
          keyExtractor={newsKey}
          renderItem={renderRow}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          // A page can hold a thousand rows: the screen on show and two screens each side.
          windowSize={5}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<EmptyComponent containerStyles={styles.empty} />}
          ListFooterComponent={
            nextLoading ? (
              <View style={styles.footer}>
                <Spinner color={COLORS.APP_BLACK} />
              </View>
            ) : null
          }
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
};

export default News;
