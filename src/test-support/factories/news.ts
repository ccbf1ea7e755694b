// News rows and articles as the server sends them: dates already worded, ids as numbers.
let nextNewsId = 700;

/**
 * The counter is module state shared by all calls, so an id depends on how many rows were made
 * before: the first row gets 701 and the image 701.jpg. Overriding `id` leaves the default image
 * and title on the counter's number.
 */
export function makeNewsRow(overrides: Record<string, any> = {}): Record<string, any> {
  nextNewsId += 1;
  return {
    id: nextNewsId,
    image: `https://cdn.example.com/news/${nextNewsId}.jpg`,
    title: `Noticia ${nextNewsId} · 新闻`,
    content: 'El club abre nuevas pistas de hielo este invierno ❄️',
    publishedAt: '14 Mar 2027, 09:40',
    ...overrides,
  };
}

/** `count` rows, the first newest. */
export const makeNewsRows = (count: number, title = (i: number) => `Noticia ${i + 1} · 新闻`) =>
  Array.from({ length: count }, (_, i) => makeNewsRow({ title: title(i) }));

/**
 * `richContent` mixes three kinds of text in one string: a sentence, a bare video address on its
 * own line and a `<link>` tag.
 */
export function makeNewsArticle(overrides: Record<string, any> = {}): Record<string, any> {
  return {
    title: 'Campeonato de patinaje 2027 ⛸️',
    publishedAt: '14 Mar 2027, 09:40',
    image: 'https://cdn.example.com/news/championship.jpg',
    imageInfo: 'Foto: Federación',
    imageInfoLink: 'https://federacion.example.com/fotos',
    richContent:
      "Las finales fueron emocionantes.\nhttps://www.youtube.com/watch?v=Xk3_q-9\nMás en <link name='el calendario' src='https://kovana.example.com/calendar'>.",
    content: 'Texto sin formato',
    info: 'Fuente: 新华社',
    infoLink: 'https://news.example.com/source',
    ...overrides,
  };
}
