/*
 * Renders the stories block and drives it as a user would, with taps, media events, pan gestures
 * and the back button, then checks the media shown, the bar fills, the ring colours and the socket
 * events. The timing tests rest on fake timers: renderStories makes sure they are in place, and
 * tick moves them. A test that needs a socket must await storeWithSocket first, since connecting
 * needs the real clock, and must go back to real timers before it reads what the backend received.
 * Most page helpers go through shownPage, which finds a page by its media, so a group without
 * stories has to be addressed by its page index.
 */
import React from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import type { Socket } from 'socket.io-client';

import { createSocket } from '../../../core/socket';
import { configureStore, setSocket } from '../../../core/store';
import { fakeBackend, givenUser, renderWithProviders } from '../../../test-support';
import { makeStory, makeStoryGroup } from '../../../test-support/factories/home';
import type { StoryGroup } from '../../types';
import Stories from '.';

/**
 * Filled by storeWithSocket and emptied after each test, so no connection outlives the test that
 * opened it.
 */
const sockets: Socket[] = [];
// The real clock comes back first, so that the disconnects and the next test's wait for a
// connection do not hang on timers nobody advances.
afterEach(() => {
  jest.useRealTimers();
  while (sockets.length) {
    sockets.pop()?.disconnect();
  }
});

/** A store whose app slice holds a connected socket; then the clock is taken over. */
async function storeWithSocket() {
  const { token } = givenUser({}, { restore: true });
  const socket = createSocket(token!);
  sockets.push(socket);
  // The connection has to be up before the fake timers go in below, because both the handshake and
  // waitFor need time that really passes.
  await waitFor(() => expect(socket.connected).toBe(true));
  const store = configureStore();
  store.dispatch(setSocket(socket));
  jest.useFakeTimers();
  return store;
}

/**
 * Called without a store, it makes a fresh one on which setSocket was never called; this is how
 * the tests without a socket get theirs.
 */
function renderStories(groups: StoryGroup[], store = configureStore()) {
  if (!jest.isMockFunction(setTimeout)) {
    jest.useFakeTimers();
  }
  return renderWithProviders(<Stories stories={groups} loading={false} />, { store });
}

/**
 * The act wrapper lets React apply the state changes the fired timers cause before the next
 * expectation reads the screen.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const openCircle = (position: number) =>
  fireEvent.press(screen.getByTestId(`story-circle-${position}`));
/**
 * Uses queryByTestId, which answers null for a closed viewer where getByTestId would throw.
 */
const viewerOpen = () => screen.queryByTestId('story-viewer') !== null;

/** The page that draws media: the viewer's current page. */
function shownPage() {
  // Neighbouring pages are mounted too and match the same pattern, so the page is picked by its
  // image or video. The result is undefined when the viewer is closed or its current group has no
  // stories.
  const pages = screen.queryAllByTestId(/^story-page-/);
  return pages.find(candidate => within(candidate).queryByTestId(/^story-(image|video)$/));
}
function page(index: number) {
  return screen.getByTestId(`story-page-${index}`);
}
/** What the current page shows: the picture's or the video's address. */
function shownMedia(): string | undefined {
  const current = shownPage();
  if (!current) {
    return undefined;
  }
  const media = within(current).getByTestId(/^story-(image|video)$/);
  // The video kit hands its host the address as `src`.
  return (media.props.source ?? media.props.src)?.uri;
}
/** The bar fills of a page, in per cent. */
function fills(of = shownPage()) {
  // The style may be nested arrays, hence the flatten, and parseFloat drops the per cent sign: a
  // width of "40%" reads as 40.
  return within(of!)
    .queryAllByTestId(/^story-bar-fill-/)
    .map(bar => parseFloat(String(StyleSheet.flatten(bar.props.style).width)));
}
const loadPicture = () => fireEvent(within(shownPage()!).getByTestId('story-image'), 'loadEnd');
/**
 * The default page is looked up anew at each call, so a tap goes to whatever page is current by
 * then. On a group without stories the page must be passed in, as shownPage finds none.
 */
const tapNext = (on = shownPage()!) => fireEvent.press(within(on).getByTestId('story-next'));
const tapPrevious = (on = shownPage()!) =>
  fireEvent.press(within(on).getByTestId('story-previous'));
const ringOf = (position: number) =>
  within(screen.getByTestId(`story-circle-${position}`)).queryByTestId('ring-seen')
    ? 'grey'
    : 'blue';
/**
 * Each entry is the argument list of one emit, so two stories sent give [[id], [id]], in the order
 * they arrived.
 */
const seenSent = () =>
  fakeBackend.socketEmits.filter(emitted => emitted.event === 'seenStory').map(e => e.args);

const seenStories = (count: number) =>
  Array.from({ length: count }, () => makeStory({ seen: true }));

describe('where a group opens', () => {
  test.each([
    ['on its first unseen story, the bars before it full', [true, true, false, false], 2],
    ['on its first story when every story is seen', [true, true, true, true], 0],
    ['on its first story when none is seen', [false, false, false, false], 0],
  ])('%s', (_case, seen, expected) => {
    const group = makeStoryGroup({ stories: seen.map(flag => makeStory({ seen: flag })) });
    renderStories([group]);
    openCircle(0);
    expect(shownMedia()).toBe(group.stories[expected].image);
    // Bars count the stories before the opening one, not the seen ones: opening at 2 gives [100,
    // 100, 0, 0], while four seen stories opening at 0 give four zeros.
    expect(fills()).toEqual(seen.map((_flag, i) => (i < expected ? 100 : 0)));
  });

  // The same group opens differently by direction: tapped in the row it starts at its first story,
  // but reached by going back it starts at its last.
  test('coming back from a later group, a fully seen group opens on its last story', () => {
    const first = makeStoryGroup({ stories: seenStories(3) });
    const second = makeStoryGroup({ count: 2 });
    renderStories([first, second]);
    openCircle(0);
    // Two taps walk to the third story, and the third tap leaves the group for the next one.
    for (let i = 0; i < 3; i += 1) {
      loadPicture();
      tapNext();
    }
    expect(shownMedia()).toBe(second.stories[0].image);
    tapPrevious();
    expect(shownMedia()).toBe(first.stories[2].image);
    expect(fills()).toEqual([100, 100, 0]);
  });
});

describe('a run from the third of five circles', () => {
  // The run is cut from the tapped circle, so page 0 is groups[2], page 1 is groups[3] and page 2
  // is groups[4]. A third "next" has no page left and closes the viewer.
  test('holds the last three groups, and "previous" at its start closes the viewer', () => {
    const groups = Array.from({ length: 5 }, () => makeStoryGroup({ count: 1 }));
    renderStories(groups);
    openCircle(2);
    expect(shownMedia()).toBe(groups[2].stories[0].image);
    // The first page and its right-hand neighbour are mounted; nothing before the tapped group.
    expect(screen.queryByTestId('story-page-0')).toBeOnTheScreen();
    expect(within(page(0)).getByText(groups[2].title)).toBeOnTheScreen();
    tapNext();
    expect(shownMedia()).toBe(groups[3].stories[0].image);
    tapNext();
    expect(shownMedia()).toBe(groups[4].stories[0].image);
    tapNext();
    expect(viewerOpen()).toBe(false);

    // The second opening starts at page 0 again, so the first "previous" already has nowhere to
    // go.
    openCircle(2);
    tapPrevious();
    expect(viewerOpen()).toBe(false);
  });
});

describe('timing', () => {
  // The 3000 ms before the picture loads do not count. After it, 9900 ms is just short of the ten
  // seconds and 200 ms more crosses them.
  test('a picture runs ten seconds, then the next story starts', () => {
    const group = makeStoryGroup({ count: 2 });
    renderStories([group]);
    openCircle(0);
    // The course waits for the picture.
    tick(3000);
    expect(fills()).toEqual([0, 0]);
    loadPicture();
    tick(9900);
    expect(shownMedia()).toBe(group.stories[0].image);
    tick(200);
    expect(shownMedia()).toBe(group.stories[1].image);
    expect(fills()).toEqual([100, 0]);
  });

  // Release starts a new ten-second run over what is left, not the six seconds that remained. From
  // 40 %, 5000 ms covers half of the remaining 60 and gives 70; the story changes between 9900 and
  // 10100 ms after release.
  test('a picture held at 40 % fills the rest over ten seconds after release', async () => {
    const group = makeStoryGroup({ count: 2 });
    renderStories([group]);
    openCircle(0);
    loadPicture();
    tick(4000);
    const right = within(shownPage()!).getByTestId('story-next');
    fireEvent(right, 'pressIn');
    tick(20000);
    expect(fills()[0]).toBeCloseTo(40, 0);
    fireEvent(right, 'pressOut');
    tick(5000);
    expect(fills()[0]).toBeCloseTo(70, 0);
    tick(4900);
    expect(shownMedia()).toBe(group.stories[0].image);
    tick(200);
    expect(shownMedia()).toBe(group.stories[1].image);
  });

  // Unlike a picture, a video keeps its real time: 12 of 30 s is 40 %, and the remaining 60 %
  // takes the 18 s left. Nine seconds after release the bar is at 40 + 30 = 70, and the story
  // changes between 17.9 and 18.1 s.
  test('a 30 s video held at its 12th second goes on and fills the rest over 18 s', () => {
    const group = makeStoryGroup({
      stories: [
        makeStory({ image: null, video: 'https://cdn.example.com/stories/salto.mp4' }),
        makeStory(),
      ],
    });
    renderStories([group]);
    openCircle(0);
    const video = () => within(shownPage()!).getByTestId('story-video');
    fireEvent(video(), 'load', { duration: 30 });
    tick(12000);
    // The progress event gives the playing position, here matching the 12 s the clock has moved.
    fireEvent(video(), 'progress', { currentTime: 12 });
    const left = within(shownPage()!).getByTestId('story-previous');
    fireEvent(left, 'pressIn');
    expect(video().props.paused).toBe(true);
    tick(5000);
    expect(fills()[0]).toBeCloseTo(40, 0);
    fireEvent(left, 'pressOut');
    expect(video().props.paused).toBe(false);
    tick(9000);
    expect(fills()[0]).toBeCloseTo(70, 0);
    tick(8900);
    expect(shownMedia()).toBe(group.stories[0].video);
    tick(200);
    expect(shownMedia()).toBe(group.stories[1].image);
  });

  test('a long press on the right half pauses and resumes; it never skips', async () => {
    const group = makeStoryGroup({ count: 2 });
    renderStories([group]);
    // userEvent waits between its press events, so it must move the fake clock itself or the long
    // press would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    openCircle(0);
    loadPicture();
    tick(1000);
    await user.longPress(within(shownPage()!).getByTestId('story-next'), { duration: 1500 });
    expect(shownMedia()).toBe(group.stories[0].image);
    // Still the 10 % from the 1000 ms before the press: the 1500 ms held add nothing to the bar.
    expect(fills()[0]).toBeCloseTo(10, 0);
    // A short tap still moves on.
    await user.press(within(shownPage()!).getByTestId('story-next'));
    expect(shownMedia()).toBe(group.stories[1].image);
  });

  // Without a length the bar runs at the ten-second pace, so 2000 ms gives 20 %. The length of 40
  // s then spreads the remaining 80 % over all 40 s, and 20 s of it adds 40 to reach 60.
  test('a video reporting buffering or playback before its length runs ten seconds, then its length', () => {
    const group = makeStoryGroup({
      stories: [makeStory({ image: null, video: 'https://cdn.example.com/stories/giro.mp4' })],
    });
    renderStories([group]);
    openCircle(0);
    const video = () => within(shownPage()!).getByTestId('story-video');
    fireEvent(video(), 'buffer', { isBuffering: false });
    tick(2000);
    expect(fills()[0]).toBeCloseTo(20, 0);
    fireEvent(video(), 'load', { duration: 40 });
    // From where the bar stands, over the whole length.
    tick(20000);
    expect(fills()[0]).toBeCloseTo(60, 0);
    // Buffering holds the bar: ten more seconds leave it at 60.
    fireEvent(video(), 'buffer', { isBuffering: true });
    tick(10000);
    expect(fills()[0]).toBeCloseTo(60, 0);
  });
});

describe('"seenStory"', () => {
  // The second story is loaded three times and the third once, yet each is sent a single time. The
  // first was seen before the list was loaded and is not sent at all.
  test('goes once per story for one loaded list, also when the user comes back to it', async () => {
    const store = await storeWithSocket();
    const group = makeStoryGroup({
      stories: [makeStory({ seen: true }), makeStory(), makeStory()],
    });
    renderStories([group], store);
    openCircle(0);
    // Opens on the first unseen story.
    loadPicture();
    tapPrevious();
    loadPicture();
    tapNext();
    loadPicture();
    tapNext();
    loadPicture();
    tapPrevious();
    loadPicture();
    // The emits have to cross the socket to the fake backend, which takes real time, so the clock
    // is handed back before waiting for them.
    jest.useRealTimers();
    await waitFor(() => expect(seenSent()).toEqual([[group.stories[1].id], [group.stories[2].id]]));
    // Reads the test's own story objects, which shows that the marks are written into the list
    // passed in rather than into a copy.
    expect(group.stories.map(story => story.seen)).toEqual([true, true, true]);
  });

  test('without a socket nothing is sent and the viewer works the same', async () => {
    const group = makeStoryGroup({ count: 2 });
    renderStories([group]);
    openCircle(0);
    loadPicture();
    tick(10100);
    expect(shownMedia()).toBe(group.stories[1].image);
    expect(group.stories[0].seen).toBe(true);
    jest.useRealTimers();
    // Proving that nothing was sent needs a short real wait; checked at once, a late emit would go
    // unnoticed.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(seenSent()).toEqual([]);
  });

  // A duration of 0 does not count as a length. The end of buffering still starts the ten-second
  // run, so the viewer moves on after 10100 ms, but the story is neither marked nor sent.
  test('a video that never reports its length is never seen', async () => {
    const store = await storeWithSocket();
    const group = makeStoryGroup({
      stories: [
        makeStory({ image: null, video: 'https://cdn.example.com/stories/sin-duracion.mp4' }),
        makeStory(),
      ],
    });
    renderStories([group], store);
    openCircle(0);
    const video = within(shownPage()!).getByTestId('story-video');
    fireEvent(video, 'load', { duration: 0 });
    fireEvent(video, 'buffer', { isBuffering: false });
    tick(10100);
    expect(shownMedia()).toBe(group.stories[1].image);
    expect(group.stories[0].seen).toBe(false);
    jest.useRealTimers();
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(seenSent()).toEqual([]);
  });
});

describe('grey circles', () => {
  // The first "next" stays inside the group, whose second story is not seen yet, so the ring is
  // still blue. The second one leaves the group with both stories seen, and the ring turns while
  // the viewer is still open.
  test('a group watched to the end and left with "next" turns grey at once', () => {
    const groups = [makeStoryGroup({ count: 2 }), makeStoryGroup({ count: 1 })];
    renderStories(groups);
    openCircle(0);
    loadPicture();
    tapNext();
    expect(ringOf(0)).toBe('blue');
    loadPicture();
    tapNext();
    expect(ringOf(0)).toBe('grey');
    expect(ringOf(1)).toBe('blue');
  });

  test('a group left by a swipe stays coloured until the viewer closes on it', () => {
    const groups = [makeStoryGroup({ count: 1 }), makeStoryGroup({ count: 1 })];
    renderStories(groups);
    openCircle(0);
    loadPicture();
    const pan = createGestureController('cube-pager-pan');
    // Both the 300 points to the left and the speed of 900, above the pager's fling speed of 500,
    // ask for the next page.
    act(() => {
      pan.begin({ x: 300, y: 400 });
      pan.activate({ x: 300, y: 400 });
      pan.update({ translationX: -300, velocityX: -900 });
      pan.end({ translationX: -300, velocityX: -900 });
    });
    tick(50);
    // Long enough for the spring to come to rest and for the pager's 500 ms report delay after it;
    // the viewer's page changes only with that report.
    tick(2000);
    expect(shownMedia()).toBe(groups[1].stories[0].image);
    loadPicture();
    expect(ringOf(0)).toBe('blue');
    // Its story was started, so once the viewer closes on that group it turns grey.
    fireEvent.press(within(shownPage()!).getByRole('button', { name: 'Close' }));
    expect(viewerOpen()).toBe(false);
    // Only the group the viewer closes on is checked, so the one left by the swipe keeps its blue
    // ring although its story was seen.
    expect(ringOf(0)).toBe('blue');
    expect(ringOf(1)).toBe('grey');
  });

  // From (200, fromY), moved by (dx, dy) at the end speed vy (points per second).
  test.each([
    ['a fast swipe up', true, 600, 40, -150, -900],
    ['a fast swipe down', true, 600, 0, 150, 900],
    ['a slow swipe up', false, 600, 0, -150, -200],
    ['a fast swipe up drifting 81 sideways', false, 600, 81, -150, -900],
    ['a slow pull down from the top strip', true, 120, 0, 160, 100],
    ['a slow pull down below the top strip', false, 300, 0, 160, 100],
  ])('%s closes the viewer: %s', (_name, closes, fromY, dx, dy, vy) => {
    // A swipe closes above 0.3 points per ms with less than 80 sideways: 900 per second is 0.9 and
    // passes, 200 is 0.2 and fails, and 81 sideways fails at full speed. A slow pull closes only
    // when it starts above 250 and travels more than 120, so 160 from 120 closes and 160 from 300
    // does not.
    renderStories([makeStoryGroup({ count: 1 })]);
    openCircle(0);
    const pan = createGestureController('story-swipe');
    act(() => {
      pan.begin({ absoluteX: 200, absoluteY: fromY });
      pan.activate({ absoluteX: 200, absoluteY: fromY });
      pan.end({
        translationX: dx,
        translationY: dy,
        velocityY: vy,
        absoluteX: 200 + dx,
        absoluteY: fromY + dy,
      });
    });
    // The gesture hands the close over through scheduleOnRN, so the clock is moved on before the
    // viewer is checked.
    tick(50);
    expect(viewerOpen()).toBe(!closes);
  });
});

test('the back button closes the viewer, and the group it closed on is checked', () => {
  const handlers: Array<(event: never) => boolean | null | undefined> = [];
  // Collects the handlers so that the test can play the back button itself. The remove function
  // takes its handler out again, as a real subscription would, and answers undefined.
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) && undefined };
  });
  const group = makeStoryGroup({ count: 1 });
  renderStories([group]);
  openCircle(0);
  loadPicture();
  act(() => {
    // Follows the platform's order: the handler registered last is asked first, and the first to
    // answer true ends the round.
    [...handlers].reverse().some(handler => handler({} as never));
  });
  expect(viewerOpen()).toBe(false);
  expect(ringOf(0)).toBe('grey');
  spy.mockRestore();
});

describe('edge cases of a group', () => {
  // The empty group sits between two others, so it is passed in both directions. Its page draws no
  // media, which is why the taps name page(1) explicitly.
  test('a group without stories has no bars or media, moves on and back, and never turns grey', () => {
    const groups = [
      makeStoryGroup({ count: 1 }),
      makeStoryGroup({ stories: [] }),
      makeStoryGroup({ count: 1 }),
    ];
    renderStories(groups);
    openCircle(0);
    loadPicture();
    tapNext();
    expect(shownPage()).toBeUndefined();
    expect(within(page(1)).queryAllByTestId(/^story-bar-/)).toEqual([]);
    tapPrevious(page(1));
    expect(shownMedia()).toBe(groups[0].stories[0].image);
    tapNext();
    tapNext(page(1));
    expect(shownMedia()).toBe(groups[2].stories[0].image);
    fireEvent.press(within(shownPage()!).getByRole('button', { name: 'Close' }));
    // "Next" on the empty group did check it, but a group with no stories is never marked,
    // although "every story seen" holds for an empty list.
    expect(ringOf(1)).toBe('blue');
  });

  test('a story with a picture and a video shows the video', () => {
    const story = makeStory({ video: 'https://cdn.example.com/stories/ambos.mp4' });
    renderStories([makeStoryGroup({ stories: [story] })]);
    openCircle(0);
    expect(within(shownPage()!).queryByTestId('story-image')).toBeNull();
    expect(shownMedia()).toBe('https://cdn.example.com/stories/ambos.mp4');
  });

  // The list is read once, on the first drawing; a rerender with another list changes nothing in
  // the row.
  test('the circle row takes the list it was first shown with', () => {
    const first = [makeStoryGroup({ title: 'Patinaje ⛸️' })];
    const { rerender } = renderStories(first);
    rerender(<Stories stories={[makeStoryGroup({ title: '新的' })]} loading={false} />);
    expect(screen.getByText('Patinaje ⛸️')).toBeOnTheScreen();
    expect(screen.queryByText('新的')).toBeNull();
  });
});
