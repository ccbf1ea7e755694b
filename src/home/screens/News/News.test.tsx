/*
 * Exercises the news list in the running app against a fake backend, plus readTotalPages on its
 * own. openNews brings each screen test to the point where page 1 has been asked for; the test
 * then types searches or fires the end of the list. Results are judged both by the titles on
 * screen and by the page and search of the requests sent, since a request too many would not
 * always be visible.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import { storeASData } from '../../../core/storage';
import {
  fakeBackend,
  givenUser,
  makeNewsRows,
  renderApp,
  setNewsRows,
} from '../../../test-support';
import { readTotalPages } from './News';

const ALL_NEWS = '/api/v1/news/get-all-news';

// The list's own requests: the home's news block asks for its two rows with a `limit`.
const asked = () =>
  fakeBackend
    .requestsTo('GET', ALL_NEWS)
    .map(r => r.query)
    .filter(query => query.limit === undefined);
/**
 * The list is mounted only while page 1 is not loading, so wait for its content before calling
 * this.
 */
const endOfList = () => fireEvent(screen.getByTestId('news-list'), 'endReached');
/**
 * Lets a reply land between two ends of the list, and gives an unwanted request or row time to
 * appear before a check that there is none.
 */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
const search = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Search'), text);
  // The search bar reports 600 ms after the last key.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 700)));
};

async function openNews() {
  await storeASData('LANGUAGE', 'en');
  // A name and a sport make the profile complete, so the app stays on the home tab and no setup
  // screen covers it.
  givenUser(
    { role: 'student', name: 'Carmen', user_sports_info: [{ sport_type_id: 1 }] },
    { restore: true },
  );
  renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  await act(() => navigationRef.navigate('News'));
  // Page 1 has been asked for here but perhaps not answered, so tests still wait for a row.
  await waitFor(() => expect(asked()).toHaveLength(1));
}

test('a search, its page 2, then clearing it', async () => {
  // Odd indexes carry "hielo": 1, 3, 5, 7 and 9 fill the first page of five matches, so 11 can
  // only come from page 2.
  setNewsRows(
    makeNewsRows(25, i => (i % 2 ? `Pista de hielo ${i} ❄️` : `冰球 ${i}`)),
    { pageSize: 5 },
  );
  await openNews();
  expect(await screen.findByText('冰球 0')).toBeOnTheScreen();
  expect(asked()).toEqual([{ page: '1', search: '' }]);

  await search('Hielo');
  expect(await screen.findByText('Pista de hielo 1 ❄️')).toBeOnTheScreen();
  expect(screen.queryByText('冰球 0')).toBeNull();
  endOfList();
  expect(await screen.findByText('Pista de hielo 11 ❄️')).toBeOnTheScreen();
  expect(screen.getByText('Pista de hielo 1 ❄️')).toBeOnTheScreen();
  expect(asked().slice(1)).toEqual([
    { page: '1', search: 'Hielo' },
    { page: '2', search: 'Hielo' },
  ]);

  fireEvent.press(screen.getByLabelText('Clear search'));
  expect(await screen.findByText('冰球 0')).toBeOnTheScreen();
  // Clearing is a search for empty text: it goes back to page 1 and its reply replaces the rows,
  // page 2 included.
  expect(asked().at(-1)).toEqual({ page: '1', search: '' });
  expect(screen.queryByText('Pista de hielo 11 ❄️')).toBeNull();
});

test.each([
  ['a total of 1 asks nothing', 3, false, [1]],
  ['"3" as text allows pages 2 and 3', 15, true, [1, 2, 3]],
])('%s', async (_, count, totalAsText, pages) => {
  setNewsRows(makeNewsRows(count), { pageSize: 5, totalAsText });
  await openNews();
  await screen.findByText('Noticia 1 · 新闻');
  // Four ends are more than either case needs. With a total of 3, the first two ask for pages 2
  // and 3 and the rest are ignored; with a total of 1, all four are.
  for (let i = 0; i < 4; i += 1) {
    endOfList();
    await settle();
  }
  expect(asked().map(query => Number(query.page))).toEqual(pages);
});

test('an older search never shows over a newer one', async () => {
  setNewsRows(makeNewsRows(6, i => (i < 3 ? `Ballet ${i}` : `Hockey ${i}`)));
  await openNews();
  await screen.findByText('Ballet 0');
  // Only the Ballet reply is held back, so the later Hockey request can finish first.
  const release = fakeBackend.hold('GET', ALL_NEWS, { only: req => req.query.search === 'Ballet' });
  await search('Ballet');
  await search('Hockey');
  expect(await screen.findByText('Hockey 3')).toBeOnTheScreen();
  // The Ballet reply now arrives last, but it belongs to an older generation, so loadPage drops
  // it.
  await act(async () => release());
  await settle();
  expect(screen.getByText('Hockey 3')).toBeOnTheScreen();
  expect(screen.queryByText('Ballet 0')).toBeNull();
});

test('a failed further page is asked for again at the next end of the list', async () => {
  setNewsRows(makeNewsRows(12), { pageSize: 5 });
  await openNews();
  await screen.findByText('Noticia 1 · 新闻');
  fakeBackend.fail('GET', ALL_NEWS, { status: 503, message: 'busy' });
  endOfList();
  // The failed answer has landed (until then a second end of the list is rightly ignored).
  await waitFor(() => expect(console.warn).toHaveBeenCalledWith('A news page failed', 503, 'busy'));
  expect(screen.getByText('Noticia 5 · 新闻')).toBeOnTheScreen();
  fakeBackend.clearFailure('GET', ALL_NEWS);
  endOfList();
  expect(await screen.findByText('Noticia 6 · 新闻')).toBeOnTheScreen();
  // The failure set the page back to 1, so the next end asks for page 2 again instead of skipping
  // to 3.
  expect(asked().map(query => query.page)).toEqual(['1', '2', '2']);
});

test('a row the list already shows is not appended again', async () => {
  const rows = makeNewsRows(8);
  // The newest row moved down a place between the two pages.
  setNewsRows([...rows.slice(0, 5), rows[4], ...rows.slice(5)], { pageSize: 5 });
  await openNews();
  await screen.findByText('Noticia 5 · 新闻');
  endOfList();
  expect(await screen.findByText('Noticia 8 · 新闻')).toBeOnTheScreen();
  // Page 2 starts with row 5 again; its id is already known, so only 6, 7 and 8 are appended.
  expect(screen.getAllByText('Noticia 5 · 新闻')).toHaveLength(1);
});

// The total starts at 1 and only a successful first page changes it, so after this failure the end
// of the list finds nothing further to ask for.
test('a failed first page shows "No results found." and asks for no further page', async () => {
  fakeBackend.fail('GET', ALL_NEWS, { status: 500 });
  await openNews();
  expect(await screen.findByText('No results found.')).toBeOnTheScreen();
  endOfList();
  await settle();
  expect(asked()).toHaveLength(1);
});

// Number ignores the spaces in " 2 "; "tres" becomes NaN, and 0 is below the minimum of one page,
// so both fall back to 1.
test.each([
  [3, 3],
  ['3', 3],
  [' 2 ', 2],
  ['', 1],
  ['tres', 1],
  [0, 1],
  [undefined, 1],
])('totalPages %p reads as %p', (value, total) => {
  expect(readTotalPages(value)).toBe(total);
});
