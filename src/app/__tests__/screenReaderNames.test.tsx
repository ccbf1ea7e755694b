// What a screen reader says for the icon-only controls, walked in Spanish and in Chinese: every
// name comes from the user's language, none is left in English.
import fs from 'node:fs';
import path from 'node:path';
import { act, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, navigationRef } from '../../core/navigation/navigationRef';
import { storeASData } from '../../core/storage';
import { ENG, ESP, ZH, type Vocabulary } from '../../core/vocabularies';
import {
  callRoute,
  givenUser,
  lastVideoEngine,
  makeChatMessage,
  makeChatRecord,
  makeWorkout,
  renderApp,
  setChat,
  setInterlocutors,
} from '../../test-support';

const SELF_ID = 4207;
/**
 * Serves as the other party of the call and, through its id, as the remote user who joins the
 * video channel.
 */
const COACH = { id: 7305, name: 'Lucía Fernández 🌸', avatar: null };

// The texts that stay English in every language: the payment sheet's own rows and the filter
// sections' "Clear" word.
const FIXED_ENGLISH = [/^Cancel$/, /^Buy with/, /^Clear( |$)/];

/**
 * Labels whose translation equals the English text are left out, because finding such a word on
 * screen wouldn't show that a translation was missed.
 */
const englishNames = (translation: Vocabulary) => {
  const english = Object.entries(ENG.LABELS)
    .filter(([key, text]) => translation.LABELS[key as keyof Vocabulary['LABELS']] !== text)
    .map(([, text]) => text);
  return new Set(english);
};

/** Every name a screen reader can meet on what is rendered now, hidden parts included. */
const namesOnScreen = () =>
  screen.UNSAFE_root.findAll(node => typeof node.props.accessibilityLabel === 'string', {
    deep: true,
  })
    .map(node => node.props.accessibilityLabel as string)
    .filter(name => name !== '');

/**
 * A name counts as English if it is a label, starts with a label and a space, or ends with a comma
 * and a label. Were "Close" such a label, "Close", "Close chat" and "Chat, Close" would be caught,
 * but "Closed" would not. The set removes repeats, since the same control may be met on several
 * screens.
 */
function englishLeft(names: string[], translation: Vocabulary) {
  const english = englishNames(translation);
  return [
    ...new Set(
      names.filter(
        name =>
          !FIXED_ENGLISH.some(fixed => fixed.test(name)) &&
          (english.has(name) ||
            [...english].some(text => name.startsWith(`${text} `) || name.endsWith(`, ${text}`))),
      ),
    ),
  ];
}

/**
 * The language is stored before the app renders and then awaited in the store. Without that last
 * wait, names could be collected while the app still shows its starting language. The socket and
 * the navigator are awaited too, as the tests navigate straight away.
 */
async function startSignedIn(code: 'esp' | 'zh', role: string) {
  await storeASData('LANGUAGE', code);
  givenUser({ id: SELF_ID, role }, { restore: true });
  const app = renderApp();
  await waitFor(() => expect(app.store.getState().app.socket?.connected).toBe(true));
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await waitFor(() => expect(app.store.getState().app.language.code).toBe(code));
  return app;
}

describe.each([
  ['Spanish', 'esp' as const, ESP],
  ['Chinese', 'zh' as const, ZH],
])('in %s', (_, code, translation) => {
  test('the student’s home, chat and live call name their controls in the language', async () => {
    // One own message is read and the other is not, so both states are on screen when the names
    // are collected.
    setChat(
      'coach-31',
      makeChatRecord({
        user: { name: COACH.name },
        messages: [
          makeChatMessage({ _id: 'm-1', text: 'Nos vemos a las 17:15 ⛸️', own: true, read: true }),
          makeChatMessage({ _id: 'm-2', text: '好的，明天见', own: true, read: false }),
        ],
      }),
    );
    setInterlocutors('118', [COACH]);
    await startSignedIn(code, 'student');
    await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
    // Names pile up across the three screens and are judged together at the end, so one failure
    // lists everything left in English.
    const seen: string[] = [...namesOnScreen()];

    act(() => navigationRef.navigate('Chat', { interlocutorId: 'coach-31' }));
    await waitFor(() => {
      // Finding the translated label proves that the chat is drawn, and makes the collection below
      // cover its controls.
      expect(screen.getByLabelText(translation.LABELS.ATTACH)).toBeOnTheScreen();
    });
    expect(screen.getByLabelText(translation.LABELS.SEND)).toBeOnTheScreen();
    expect(screen.getByLabelText(translation.LABELS.BACK)).toBeOnTheScreen();
    seen.push(...namesOnScreen());

    const workout = makeWorkout({
      id: '118',
      type: 'Private',
      title: 'Patinaje artístico ⛸️',
      broadcastAvailable: 'Active',
      interlocutorId: 'coach-31',
      endTime: '2027-03-16T18:45:00.000Z',
    });
    act(() => navigationRef.navigate('Video call', callRoute(workout)));
    // The engine's events may be fired only after the screen has asked to join; the screen then
    // hears of its own success first and of the coach's arrival second, as in a real call.
    await waitFor(() => expect(lastVideoEngine().call('joinChannel')).toHaveBeenCalled());
    act(() => lastVideoEngine().fire('onJoinChannelSuccess', 0));
    act(() => lastVideoEngine().fire('onUserJoined', COACH.id, 0));
    expect(await screen.findByLabelText(translation.LABELS.HANG_UP)).toBeOnTheScreen();
    expect(screen.getByLabelText(translation.LABELS.SWITCH_CAMERA)).toBeOnTheScreen();
    seen.push(...namesOnScreen());

    expect(englishLeft(seen, translation)).toEqual([]);
  });

  test('the coach’s tabs and settings name their controls in the language', async () => {
    await startSignedIn(code, 'trainer');
    await waitFor(() =>
      expect(screen.getByLabelText(translation.LABELS.TAB_TRAINER_SCHEDULE)).toBeOnTheScreen(),
    );
    const seen = namesOnScreen();
    // The cast gets round the route types, which don't accept this name here.
    act(() => navigationRef.navigate('Account Settings' as never));
    await waitFor(() =>
      expect(screen.getByLabelText(translation.LABELS.LOG_OUT)).toBeOnTheScreen(),
    );
    seen.push(...namesOnScreen());

    expect(englishLeft(seen, translation)).toEqual([]);
  });
});

// Complements the walks above: they cover the screens they open, while this reads the sources and
// so reaches controls that no walk renders.
test('no control anywhere in the app is named by an English literal', () => {
  // Two levels above this folder is the source root, so the scan takes in every feature folder.
  const root = path.resolve(__dirname, '../..');
  const files = (fs.readdirSync(root, { recursive: true }) as string[]).filter(
    file => /\.tsx?$/.test(file) && !/\.test\.|test-support|\.bench\./.test(file),
  );
  // Matches a label or hint given as a double-quoted attribute or as a single-quoted string in
  // braces. Names built from variables, calls or templates don't match.
  const literal = /accessibility(?:Label|Hint)=(?:"([^"]*)"|\{\s*'([^']*)'\s*\})/g;
  // Just one of the two groups takes part in a match and the other is undefined, so the first
  // defined one is the name. Each hit is kept as "file: name", which makes a failure point to its
  // source.
  const found = files.flatMap(file =>
    [...fs.readFileSync(path.join(root, file), 'utf8').matchAll(literal)]
      .map(match => match[1] ?? match[2])
      .filter(name => !FIXED_ENGLISH.some(fixed => fixed.test(name)))
      .map(name => `${file}: ${name}`),
  );
  expect(found).toEqual([]);
});
