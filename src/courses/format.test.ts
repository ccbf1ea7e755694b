/*
 * Pins down the course screens' text helpers with tables of inputs and exact results, mostly at
 * the edges: unit boundaries, fractions, missing values and near-miss links.
 */
import { extractYoutubeId, formatDuration, formatHmsLeft } from './format';

describe('formatDuration', () => {
  // Everything is rounded down: 7319.9 becomes 7319, which is 2 hours and 119 seconds, so 1 minute
  // is shown.
  it.each([
    [0, '0m'],
    [59, '0m'],
    [3599, '59m'],
    [3600, '1h 0m'],
    [7260, '2h 1m'],
    [7319.9, '2h 1m'],
    [undefined, '0m'],
  ])('%p seconds → %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('formatHmsLeft', () => {
  // The fraction is dropped after subtracting: 600 - 37.5 = 562.5 gives 9m, and 60 - 0.5 = 59.5
  // gives 59s. Viewing past the end stops at 0s.
  it.each([
    [3600, 0, '1h 0m left'],
    [600, 37.5, '9m left'],
    [59, 0, '59s left'],
    [60, 0.5, '59s left'],
    [600, 900, '0s left'],
    [undefined, undefined, '0s left'],
    [5400, 1800, '1h 0m left'],
  ])('%p total, %p viewed → %s', (total, viewed, text) => {
    expect(formatHmsLeft(total, viewed)).toBe(text);
  });
});

describe('extractYoutubeId', () => {
  // In a watch link the id counts only when v= directly follows the question mark, so vid= after
  // another key finds nothing.
  it.each([
    ['watch', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['embed', 'https://youtube.com/embed/a_B-c1d2E3f', 'a_B-c1d2E3f'],
    ['/v/', 'http://youtube.com/v/Zz9_-Aa0Bb1?version=3', 'Zz9_-Aa0Bb1'],
    ['shorts', 'https://youtube.com/shorts/0123456789a', '0123456789a'],
    ['short link', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['sub-domain', 'https://m.youtube.com/watch?v=dQw4w9WgXcQ&t=42', 'dQw4w9WgXcQ'],
    ['query after a short link', 'youtu.be/dQw4w9WgXcQ?si=Xy12&t=7', 'dQw4w9WgXcQ'],
    ['longer id: the first 11', 'https://youtu.be/dQw4w9WgXcQxyz', 'dQw4w9WgXcQ'],
    ['id too short', 'https://youtu.be/dQw4w9W', undefined],
    ['id in another key', 'https://www.youtube.com/watch?list=PL1&vid=dQw4w9WgXcQ', undefined],
    ['upper-case form', 'https://www.YouTube.com/watch?v=dQw4w9WgXcQ', undefined],
    ['upper-case path', 'https://youtube.com/EMBED/dQw4w9WgXcQ', undefined],
    ['another site', 'https://vimeo.com/123456789ab', undefined],
    ['empty', '', undefined],
    ['none', null, undefined],
  ])('%s', (_label, link, id) => {
    expect(extractYoutubeId(link)).toBe(id);
  });
});
