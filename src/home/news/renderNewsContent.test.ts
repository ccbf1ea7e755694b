/*
 * Pins how a news body is cut into pieces: video links split it into paragraphs and players, and
 * link tags split a paragraph into text and link segments. The first table covers the video links,
 * the second the tags, and the last test covers both in one body.
 */
import { renderNewsContent, type NewsPiece } from './renderNewsContent';

/**
 * Builds the paragraph expected when the text holds no link tag, a single text segment.
 */
const text = (value: string): NewsPiece => ({
  kind: 'paragraph',
  segments: [{ kind: 'text', text: value }],
});
const video = (videoId: string): NewsPiece => ({ kind: 'video', videoId });

// Paragraphs and videos alternate, beginning and ending with a paragraph, so two adjacent links
// give five pieces. There the id 'a_B-1' must stop where the next link starts, although the
// letters that follow could belong to an id. Addresses in any other form stay in the text as they
// are.
test.each<[string, string, NewsPiece[]]>([
  [
    'text, a watch link, text',
    'Mira el vídeo: https://www.youtube.com/watch?v=dQw4w9WgXcQ ¡y comenta! 😊',
    [text('Mira el vídeo: '), video('dQw4w9WgXcQ'), text(' ¡y comenta! 😊')],
  ],
  [
    'two adjacent links',
    'https://www.youtube.com/watch?v=a_B-1https://www.youtube.com/watch?v=Zz9',
    [text(''), video('a_B-1'), text(''), video('Zz9'), text('')],
  ],
  [
    'the id ends at the first other character',
    '看 https://www.youtube.com/watch?v=abc123&t=42s 吧',
    [text('看 '), video('abc123'), text('&t=42s 吧')],
  ],
  [
    'another key before v',
    'https://www.youtube.com/watch?t=10&v=abc123',
    [text('https://www.youtube.com/watch?t=10&v=abc123')],
  ],
  ['a short link', 'https://youtu.be/abc123', [text('https://youtu.be/abc123')]],
  [
    'the host without www',
    'https://youtube.com/watch?v=abc123',
    [text('https://youtube.com/watch?v=abc123')],
  ],
  [
    'a plain http link',
    'http://www.youtube.com/watch?v=abc123',
    [text('http://www.youtube.com/watch?v=abc123')],
  ],
  ['an empty body', '', [text('')]],
])('%s', (_, body, pieces) => {
  expect(renderNewsContent(body)).toEqual(pieces);
});

// Spaces between and after the attributes are accepted, but the quotes must be single. Line breaks
// stay inside the text segments.
test.each<[string, string, unknown[]]>([
  [
    'a tag inside a line, line breaks kept',
    "Primera línea\nLee <link name='el reglamento 📄' src='https://kovana.example.com/rules'> antes.\n\nFin",
    [
      { kind: 'text', text: 'Primera línea\nLee ' },
      { kind: 'link', name: 'el reglamento 📄', src: 'https://kovana.example.com/rules' },
      { kind: 'text', text: ' antes.\n\nFin' },
    ],
  ],
  [
    'two tags on one line',
    "<link name='A' src='https://a.example.com'> y <link  name='B'  src='https://b.example.com' >",
    [
      { kind: 'link', name: 'A', src: 'https://a.example.com' },
      { kind: 'text', text: ' y ' },
      { kind: 'link', name: 'B', src: 'https://b.example.com' },
    ],
  ],
  [
    'a double-quoted tag stays text',
    '<link name="A" src="https://a.example.com">',
    [{ kind: 'text', text: '<link name="A" src="https://a.example.com">' }],
  ],
])('%s', (_, body, segments) => {
  // Without a player the whole body is one paragraph, however many tags it holds.
  expect(renderNewsContent(body)).toEqual([{ kind: 'paragraph', segments }]);
});

// The body is split at the player first, so the line break after the video opens the last
// paragraph as its own text segment, ahead of the link 'dos'.
test('tags around a player stay in their own paragraphs', () => {
  const pieces = renderNewsContent(
    "<link name='uno' src='https://x.example.com/1'>\nhttps://www.youtube.com/watch?v=Q1\n<link name='dos' src='https://x.example.com/2'>",
  );
  expect(pieces.map(piece => piece.kind)).toEqual(['paragraph', 'video', 'paragraph']);
  expect(pieces[2]).toEqual({
    kind: 'paragraph',
    segments: [
      { kind: 'text', text: '\n' },
      { kind: 'link', name: 'dos', src: 'https://x.example.com/2' },
    ],
  });
});
