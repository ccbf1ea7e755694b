/*
 * Opens articles in the running app, either by navigating from the home tab or through a launch
 * link, and checks what the page shows, what it asks the backend for and which addresses it opens.
 * The article is set up before start, which stores the language, restores a signed-in user and
 * renders. Linking.openURL is a mock, so pressed links are read back from its calls.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import { storeASData } from '../../../core/storage';
import {
  fakeBackend,
  givenUser,
  makeNewsArticle,
  renderApp,
  setLaunchUrl,
  setNewsArticle,
  whereAmI,
} from '../../../test-support';

const DETAILS = '/api/v1/news/get-exist-news';

async function start(launchUrl?: string) {
  // Set before rendering, so the link is already there when the app starts.
  if (launchUrl) {
    setLaunchUrl(launchUrl);
  }
  await storeASData('LANGUAGE', 'en');
  givenUser(
    { role: 'student', name: 'Carmen', user_sports_info: [{ sport_type_id: 1 }] },
    { restore: true },
  );
  return renderApp();
}

test('an article: its picture, links and the player of its watch link', async () => {
  setNewsArticle(812, makeNewsArticle());
  await start();
  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  // Holding the reply keeps the page loading long enough for the placeholder to be seen.
  const release = fakeBackend.hold('POST', DETAILS);
  await act(() => navigationRef.navigate('News details', { newsId: 812 }));
  expect(await screen.findByTestId('news-details-placeholder')).toBeOnTheScreen();
  await act(async () => release());

  expect(await screen.findByText('Campeonato de patinaje 2027 ⛸️')).toBeOnTheScreen();
  expect(fakeBackend.lastRequest('POST', DETAILS)?.query).toEqual({ source: 'app' });
  // An id passed by navigation stays a number in the body.
  expect(fakeBackend.lastRequest('POST', DETAILS)?.body).toEqual({ id: 812 });
  expect(screen.queryByTestId('news-details-placeholder')).toBeNull();
  expect(screen.getByLabelText('video Xk3_q-9')).toBeOnTheScreen();
  // A pattern may match part of a paragraph's text, where a plain string would have to match all
  // of it.
  expect(screen.getByText(/Las finales fueron emocionantes\./)).toBeOnTheScreen();

  fireEvent.press(screen.getByText('el calendario'));
  fireEvent.press(screen.getByText('Foto: Federación'));
  fireEvent.press(screen.getByText('Fuente: 新华社'));
  // The opens may come after the presses return, so the count is awaited before the addresses are
  // compared in order.
  await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(3));
  expect((Linking.openURL as jest.Mock).mock.calls.flat()).toEqual([
    'https://kovana.example.com/calendar',
    'https://federacion.example.com/fotos',
    'https://news.example.com/source',
  ]);
});

test('an empty rich text gives way to the plain text; a link without an address opens nothing', async () => {
  setNewsArticle(
    '813',
    makeNewsArticle({ richContent: '', content: 'Solo texto plano 📰', infoLink: undefined }),
  );
  await start('kovana://news/813');
  expect(await screen.findByText('Solo texto plano 📰')).toBeOnTheScreen();
  // The deep link's id goes out as the text it was.
  expect(fakeBackend.lastRequest('POST', DETAILS)?.body).toEqual({ id: '813' });
  expect(screen.queryByTestId('youtube-player')).toBeNull();
  fireEvent.press(screen.getByText('Fuente: 新华社'));
  // Nothing should happen, so there is nothing to wait for; 50 ms gives a wrong open time to show.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
  expect(Linking.openURL).not.toHaveBeenCalled();
});

test('a failed article shows an empty page under the back button', async () => {
  // No article is set up for 999, so its request fails.
  await start('kovana://news/999');
  // Home lies under the linked article, which gives the back button somewhere to lead.
  await waitFor(() => expect(whereAmI().stack).toEqual(['Home', 'News details']));
  // Awaited first, because a missing placeholder means the loading has ended only once the request
  // has gone out.
  await waitFor(() => expect(fakeBackend.requestsTo('POST', DETAILS)).toHaveLength(1));
  await waitFor(() =>
    expect(screen.queryByTestId('news-details-placeholder')).not.toBeOnTheScreen(),
  );
  expect(screen.queryByRole('link')).toBeNull();
  expect(screen.queryByTestId('youtube-player')).toBeNull();
  expect(screen.queryByText(/14 Mar 2027/)).toBeNull();
  expect(await screen.findByLabelText('Back')).toBeOnTheScreen();
});
