// Cutting an article's body into what the article draws: paragraphs of text with inline link tags,
// and YouTube players where the body holds a watch-page link in its long form.

export type NewsTextSegment =
  | { kind: 'text'; text: string }
  | { kind: 'link'; name: string; src: string };

export type NewsPiece =
  | { kind: 'paragraph'; segments: NewsTextSegment[] }
  | { kind: 'video'; videoId: string };

// Only the long form on the www host; the id is letters, digits, "_" and "-" and nothing else. It
// ends where the next link starts, so two links written together stay two.
const WATCH_LINK =
  /(https:\/\/www\.youtube\.com\/watch\?v=[A-Za-z0-9_-]+?(?=https:\/\/|[^A-Za-z0-9_-]|$))/;
// <link name='text' src='address'>; neither value may hold a single quote.
const LINK_TAG = /<link\s+name\s*=\s*'([^']*)'\s+src\s*=\s*'([^']*)'\s*>/g;

function segmentsOf(text: string): NewsTextSegment[] {
  const segments: NewsTextSegment[] = [];
  let from = 0;
  for (const match of text.matchAll(LINK_TAG)) {
    if (match.index > from) {
      segments.push({ kind: 'text', text: text.slice(from, match.index) });
    }
    segments.push({ kind: 'link', name: match[1], src: match[2] });
    from = match.index + match[0].length;
  }
  if (from < text.length || segments.length === 0) {
    segments.push({ kind: 'text', text: text.slice(from) });
  }
  return segments;
}

/** The pieces of a body, in order: every watch link a player, every other piece a paragraph. */
export function renderNewsContent(body: string | null | undefined): NewsPiece[] {
  // With a capturing group, split puts each link at an odd position between the texts around it.
  return (body ?? '')
    .split(WATCH_LINK)
    .map((piece, index) =>
      index % 2 === 1
        ? { kind: 'video', videoId: piece.slice(piece.indexOf('=') + 1) }
        : { kind: 'paragraph', segments: segmentsOf(piece) },
    );
}

/** The body an article shows: its rich text when it has one, else its plain text. */
export const articleBody = (article: { richContent?: string | null; content?: string | null }) =>
  article.richContent || article.content || '';
