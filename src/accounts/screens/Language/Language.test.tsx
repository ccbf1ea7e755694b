/*
 * Drives the language screen inside the whole rendered app against a fake backend, reaching it
 * through the settings hub. The first test follows one change from the held request to the redrawn
 * hub and then through a fresh render. The table then checks four places after a tap: the request
 * body, device storage, the store and the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { currentRoute } from '../../../core/navigation/navigationRef';
import { ENG, ESP, ZH } from '../../../core/vocabularies';
import { fakeBackend, renderApp, whereAmI } from '../../../test-support';
import { goBack, openFromHub, tap } from '../AccountSettings/hubJourney';

const SET_LANGUAGE = '/api/v1/language/set-language';
/**
 * A missing key falls back to the text 'null', which parses to null, so null here means nothing is
 * stored.
 */
const storedLanguage = async () => JSON.parse((await AsyncStorage.getItem('LANGUAGE')) ?? 'null');
const row = (name: string) => screen.getByRole('radio', { name });

const openLanguage = () => openFromHub(ENG.LANGUAGE, 'Language');

describe('language', () => {
  it('tells the server first, then stores the code and redraws every mounted screen, also after a restart', async () => {
    const app = await openLanguage();
    expect(row(ENG.ENGLISH)).toBeChecked();

    // Holding the reply keeps the request pending, so the spinner and the still unchanged 'en'
    // code can be observed before the change goes through.
    const release = fakeBackend.hold('POST', SET_LANGUAGE);
    await tap(row(ENG.SPAIN));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(app.store.getState().app.language.code).toBe('en');
    await act(async () => release());

    await waitFor(() =>
      expect(screen.getByRole('header', { name: ESP.LANGUAGE })).toBeOnTheScreen(),
    );
    expect(fakeBackend.lastRequest('POST', SET_LANGUAGE)?.body).toEqual({ language: 'esp' });
    expect(await storedLanguage()).toBe('esp');
    expect(row(ESP.SPAIN)).toBeChecked();
    expect(row(ESP.ENGLISH)).not.toBeChecked();
    expect(screen.queryByRole('progressbar')).toBeNull();

    await goBack();
    await waitFor(() => expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'Account Settings' }));
    expect(screen.getByRole('header', { name: ESP.ACCOUNT_SETTINGS })).toBeOnTheScreen();
    expect(screen.getByText(ESP.SPAIN)).toBeOnTheScreen();

    // Rendering a second app stands for a restart. Storage is not cleared in between, and the
    // Spanish tab label must appear without another choice.
    app.unmount();
    app.bridge.dispose();
    renderApp();
    await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
    await tap(screen.getByRole('tab', { name: ESP.LABELS.TAB_ACCOUNT_SETTINGS }));
    expect(await screen.findByRole('header', { name: ESP.ACCOUNT_SETTINGS })).toBeOnTheScreen();
  });

  // After the case name come the option tapped, the code sent, whether the server refuses, the
  // code stored, the vocabulary shown and the option ticked.
  it.each([
    ['the current language again', ENG.ENGLISH, 'en', false, 'en', ENG, ENG.ENGLISH],
    ['another language', ENG.CHINESE, 'zh', false, 'zh', ZH, ZH.CHINESE],
    ['a language the server refuses', ENG.CHINESE, 'zh', true, null, ENG, ENG.ENGLISH],
  ])('%s', async (_case, name, code, refused, stored, shownIn, ticked) => {
    const { store } = await openLanguage();
    // With the key removed, a later 'en' proves the current language was written again, and null
    // proves a refusal wrote nothing.
    await AsyncStorage.removeItem('LANGUAGE');
    if (refused) {
      fakeBackend.fail('POST', SET_LANGUAGE, { status: 500, message: 'No' });
    }
    await tap(row(name));
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());

    expect(fakeBackend.lastRequest('POST', SET_LANGUAGE)?.body).toEqual({ language: code });
    expect(await storedLanguage()).toBe(stored);
    expect(store.getState().app.language.code).toBe(refused ? 'en' : code);
    expect(screen.getByRole('header', { name: shownIn.LANGUAGE })).toBeOnTheScreen();
    expect(row(ticked)).toBeChecked();
  });
});
