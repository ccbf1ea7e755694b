/*
 * Checks what banner cards show and what a press on them does, with requests going to a fake
 * backend and links to a mocked `Linking.openURL`. The two groups mount `MainBanners` alone
 * through `renderBanners`; the last test runs the whole app, to read and close the notice. Presses
 * work asynchronously, so the tests wait for an expected effect and let time pass before asserting
 * that nothing happened. The exact counts hold only if the recorded requests and the mock's calls
 * start each test empty.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentRoute } from '../../core/navigation/navigationRef';
import { storeASData } from '../../core/storage';
import {
  fakeBackend,
  givenUser,
  makeBanner,
  makeLessonBanner,
  renderApp,
  renderWithProviders,
  setBanners,
} from '../../test-support';
import type { BannerData } from './types';
import { MainBanners } from '.';

const CLICK = '/api/v1/banner/click-banner';
/**
 * Reads the requests afresh on each call, so it can be polled inside `waitFor`. Comparing the
 * bodies checks their number and content at once.
 */
const clicks = () => fakeBackend.requestsTo('POST', CLICK).map(req => req.body);
/**
 * A real 50 ms pause. Without it, an assertion that something did not happen would pass before it
 * had the chance to.
 */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));

/**
 * The same list goes to the backend and in as the prop, so both agree. The loose type lets a case
 * send null or odd fields as a server might.
 */
function renderBanners(list: Array<Record<string, any>>) {
  givenUser({}, { restore: true });
  setBanners(list);
  return renderWithProviders(<MainBanners bannersList={list as BannerData[]} />);
}

describe('what a banner shows', () => {
  test('a lesson shows its time, date and coach as sent', () => {
    renderBanners([makeLessonBanner()]);
    const card = within(screen.getByTestId('banner'));
    expect(card.getByText('Hockey: tiro y pase 🏒')).toBeOnTheScreen();
    expect(card.getByText('18:15 - 19:15')).toBeOnTheScreen();
    expect(card.getByText('Sáb, 9 ene')).toBeOnTheScreen();
    expect(card.getByText('Coach Chen Jing 陈静')).toBeOnTheScreen();
    expect(card.getByText('Figure skating')).toBeOnTheScreen();
    expect(card.getByText('冬季集训营 — plazas limitadas')).toBeOnTheScreen();
  });

  // The last column names the texts that must remain; the others must be absent.
  test.each([
    ['a banner that is not a lesson', makeLessonBanner({ type: 'news' }), []],
    [
      'a lesson without a coach',
      makeLessonBanner({ coach: null }),
      ['18:15 - 19:15', 'Sáb, 9 ene'],
    ],
    [
      'a lesson without time or date',
      makeLessonBanner({ time: null, date: '' }),
      ['Coach Chen Jing 陈静'],
    ],
  ])('%s shows only what it should', (_case, banner, shown) => {
    renderBanners([banner]);
    // Checks each text both ways: without a coach, the time and the date must be there and the
    // coach line must not.
    for (const text of ['18:15 - 19:15', 'Sáb, 9 ene', 'Coach Chen Jing 陈静']) {
      expect(screen.queryByText(text) !== null).toBe(shown.includes(text));
    }
  });

  // The first two banners share the factory's title, so only the position in their keys tells them
  // apart.
  test('banners with the same title each get their card, in the order sent', () => {
    renderBanners([
      makeBanner({ buttonText: 'Primero' }),
      makeBanner({ buttonText: 'Segundo' }),
      makeBanner({ title: 'Otro', sports: [], description: null, buttonText: 'Tercero' }),
    ]);
    const cards = screen.getAllByTestId('banner');
    const captions = ['Primero', 'Segundo', 'Tercero'];
    // Maps each card to the caption found in it. A card out of order, or one without a caption
    // (undefined), breaks the comparison.
    expect(
      cards.map(card => captions.find(caption => within(card).queryByText(caption) !== null)),
    ).toEqual(captions);
    expect(within(cards[2]).queryByText('Figure skating')).toBeNull();
  });
});

describe('a press on an available banner', () => {
  // The click is expected in every row, even with no link. The first link also has to arrive
  // unchanged with its non-Latin query, and the malformed one lacks the colon that would end its
  // scheme.
  test.each([
    ['https', 'https://kovana.invalid/camp?ref=banner&名=滑冰', true],
    ['http', 'http://kovana.invalid/camp', false],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:', 'tel:+34600111222', false],
    ['file:', 'file:///data/data/app/prefs.xml', false],
    // eslint-disable-next-line no-script-url -- the refused case itself
    ['javascript:', 'javascript:alert(document.cookie)', false],
    ["the app's own scheme", 'kovana://coach-profile/7', false],
    ['malformed', 'https//kovana.invalid', false],
    ['missing', null, false],
  ])('reports the click, and a %s link opens only when it is https', async (_case, link, opens) => {
    const banner = makeBanner({ id: 901, buttonLink: link });
    renderBanners([banner]);
    fireEvent.press(screen.getByTestId('banner'));
    await waitFor(() => expect(clicks()).toEqual([{ id: 901 }]));
    // The report alone does not show that the link has been dealt with, so a late opening gets
    // time to appear.
    await settle();
    if (opens) {
      expect(Linking.openURL).toHaveBeenCalledWith(link);
    } else {
      expect(Linking.openURL).not.toHaveBeenCalled();
    }
  });

  test('its button is the card: a press on it reports and opens too', async () => {
    const banner = makeBanner({ id: 902, buttonText: 'Reservar plaza' });
    renderBanners([banner]);
    // The button is not touchable itself, so the press climbs from its caption to the card's
    // handler.
    fireEvent.press(screen.getByText('Reservar plaza'));
    await waitFor(() => expect(clicks()).toEqual([{ id: 902 }]));
    expect(Linking.openURL).toHaveBeenCalledWith(banner.buttonLink);
  });

  test('a second tap while the link is opening is ignored; a later press reports again', async () => {
    let handOver: (opened: boolean) => void = () => {};
    // Keeps the first opening pending until `handOver` is called, which holds the guard closed.
    // Later openings use the default mock again.
    (Linking.openURL as jest.Mock).mockImplementationOnce(
      () => new Promise(resolve => (handOver = resolve)),
    );
    const banner = makeBanner({ id: 903 });
    renderBanners([banner]);
    fireEvent.press(screen.getByTestId('banner'));
    fireEvent.press(screen.getByTestId('banner'));
    await waitFor(() => expect(clicks()).toHaveLength(1));
    // The first report is already in, so this gives a wrongly accepted second tap time to add its
    // own.
    await settle();
    expect(clicks()).toHaveLength(1);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);

    // Finishing the opening releases the guard; `act` lets that settle before the next press.
    await act(async () => handOver(true));
    fireEvent.press(screen.getByTestId('banner'));
    await waitFor(() => expect(clicks()).toEqual([{ id: 903 }, { id: 903 }]));
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
  });

  test('a failed click report still opens the link and shows nothing', async () => {
    fakeBackend.fail('POST', CLICK, { status: 500, message: 'Click store down' });
    const banner = makeBanner({ id: 904 });
    renderBanners([banner]);
    fireEvent.press(screen.getByTestId('banner'));
    // The link must open although the report is answered with status 500, so the two cannot depend
    // on each other's success.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(banner.buttonLink));
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith(
        'banner click report failed',
        500,
        'Click store down',
      ),
    );
  });
});

test('a banner not open yet explains why, from the card or its grey button, and reports nothing', async () => {
  // Stored before the app starts, because the notice and the `Ok` button are looked up by their
  // English texts.
  await storeASData('LANGUAGE', 'en');
  givenUser(
    {
      name: 'Mateo',
      user_sports_info: [{ sport_type_id: 1, sport_level_id: 2, sport_type: { id: 1 } }],
    },
    { restore: true },
  );
  setBanners([makeLessonBanner({ isAvailable: false, buttonText: 'Pronto' })]);
  renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  // Anchored to the opening words only, so the rest of the notice may vary.
  const notice = /^We have limited spots available, but you’ve secured yours!/;

  // The targets are functions so that each pass looks its element up again after the previous
  // notice has closed.
  for (const target of [() => screen.getByTestId('banner'), () => screen.getByText('Pronto')]) {
    fireEvent.press(await waitFor(target));
    expect(await screen.findByText(notice)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // The notice has to be gone before the next pass, or its search would find the old one and
    // prove nothing.
    await waitFor(() => expect(screen.queryByText(notice)).not.toBeOnTheScreen());
  }
  // Checked after both presses, so neither the card nor the button may have reported or opened
  // anything.
  expect(clicks()).toEqual([]);
  expect(Linking.openURL).not.toHaveBeenCalled();
});
