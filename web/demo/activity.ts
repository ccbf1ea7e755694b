// The demo's activity feed and news: a row per kind of notice (the chats feed is kept by the
// chats, `chat.ts`), each kind of notice over two days, 25 news and an article with a watch link and
// link tags. Leaving a notice screen marks every notice read, as the real server does.
import type { FakeBackend } from '../../src/test-support/fakeBackend';
import {
  pushActivityFeed,
  setActivityFeed,
  setNotices,
} from '../../src/test-support/backend/activity';
import { setNewsArticle, setNewsRows } from '../../src/test-support/backend/news';
import { makeActivityRow } from '../../src/test-support/factories/activity';
import { makeWorkout } from '../../src/test-support/factories/workouts';

type Person = { id: number; name: string };

// Pictures drawn in place, so the preview loads nothing from outside. The browser build's image
// encodes an SVG data address itself.
const picture = (fill: string, label: string) =>
  `data:image/svg+xml;utf8,${`<svg xmlns="http://www.w3.org/2000/svg" width="760" height="400" viewBox="0 0 760 400"><rect width="760" height="400" fill="${fill}"/><circle cx="600" cy="110" r="70" fill="#ffffff" opacity="0.5"/><text x="40" y="350" font-family="sans-serif" font-size="56" fill="#111727">${label}</text></svg>`}`;

/**
 * The total including the leading news, not the number generated.
 */
export const DEMO_NEWS_COUNT = 25;
/**
 * Generated news count up from here, to 3025 at most. Leading news need ids outside that range,
 * because articles are set by row id.
 */
const FIRST_GENERATED_ID = 3001;

/** Seeds the feeds, the notices and 25 news: `leadingNews` first, the article of the first one with a video. */
export function seedActivity(
  backend: FakeBackend,
  student: Person,
  coach: Person,
  leadingNews: Array<Record<string, any>> = [],
): void {
  // A function and not a constant: the socket handler below edits the feed it gets, and a fresh
  // object for each call keeps the seeded one untouched.
  const notifications = () => ({
    isUnread: true,
    data: [
      makeActivityRow('reminder', { descr: 'Patinaje artístico mañana a las 10:15 ⛸️' }),
      makeActivityRow('news', { unreadCount: 3 }),
      makeActivityRow('promotions', { unreadCount: 1 }),
    ],
  });
  setActivityFeed('notifications', notifications());
  // Overrides are spread last, so a notice can replace even the coach or the students given here.
  const reminder = (overrides: Record<string, any>) =>
    makeWorkout({
      coach: { id: coach.id, name: coach.name, avatar: null },
      students: [{ id: student.id, name: student.name, avatar: null }],
      ...overrides,
    });
  // Notices come grouped by day, and the `day` heading is ready-made text, not computed from a
  // date. Only the first reminder passes a `message` of its own.
  setNotices('reminder', [
    {
      day: 'Hoy · 今天',
      data: [
        reminder({
          id: '8201',
          title: 'Patinaje artístico: saltos ⛸️',
          time: '18:30 - 19:30',
          date: 'Mon, 15 Mar',
          message: 'Tu clase empieza en 1 hora ⏰',
        }),
      ],
    },
    {
      day: 'Ayer · 昨天',
      data: [
        reminder({
          id: '8202',
          title: 'Giros y pirouettes',
          time: '09:15 - 10:15',
          date: 'Tue, 16 Mar',
        }),
      ],
    },
  ]);
  // One notice with two links and one with none, so the screen can be seen both ways.
  setNotices('news', [
    {
      day: 'Hoy · 今天',
      data: [
        {
          title: 'Nuevo curso de ballet 🩰',
          content: 'Inscripciones abiertas para el curso de primavera. 报名现已开放。',
          links: ['https://kovana.example.com/courses/ballet', 'https://kovana.example.com/news'],
        },
      ],
    },
    {
      day: 'Ayer · 昨天',
      data: [
        { title: 'Pista cerrada el domingo', content: 'Mantenimiento del hielo de 08:00 a 14:00.' },
      ],
    },
  ]);
  // Both promotions carry an inline picture, unlike the news notices above.
  setNotices('promotions', [
    {
      day: 'Hoy · 今天',
      data: [
        {
          title: '−20% en paquetes de 10 clases ✨',
          content: 'Solo esta semana, para todos los deportes.',
          img: picture('#cfe8ff', '−20%'),
        },
      ],
    },
    {
      day: 'Ayer · 昨天',
      data: [
        {
          title: 'Trae a un amigo 🤝',
          content: 'Una clase gratis para los dos.',
          img: picture('#ffe3c8', '1 + 1'),
        },
      ],
    },
  ]);
  // Runs each time a client sends `readNotifications`. It rebuilds the feed from scratch, so the
  // rows keep their seeded texts and only the unread marks change.
  backend.onSocketEvent('readNotifications', ({ socket }) => {
    const read = notifications();
    read.isUnread = false;
    // Clears all three rows; the reminder, seeded without a count here, gets an explicit 0 too.
    read.data.forEach(row => {
      row.unreadCount = 0;
    });
    // The read feed is stored as well as pushed: the push informs the connected user, while the
    // stored one replaces the unread feed seeded above.
    setActivityFeed('notifications', read);
    // `socket.data.sub` directs the push to the account behind this socket.
    pushActivityFeed(backend, 'notifications', read, socket.data.sub);
    socket.emit('notificationStatus', true);
  });

  // The first generated rows take these titles in order; from the sixth on the title is numbered,
  // as in "Noticia 6 · 新闻 6".
  const titles = [
    'Campeonato de patinaje 2027 ⛸️',
    '冰球联赛开幕',
    'Ballet: audiciones de primavera 🩰',
    'Fitness en casa: 5 ejercicios',
    'Nuevas pistas de hielo ❄️',
  ];
  // Fills up to the total: 2 leading news leave 23 to generate, with ids 3001 to 3023. With 25 or
  // more leading news none are generated and all the leading ones stay. Three rows share a day and
  // the minutes rise with the index: `i` = 0 gives 14 Mar 09:10, `i` = 4 gives 13 Mar 09:14 and
  // `i` = 24 gives 6 Mar 09:34. The five colours repeat by `i % 5`.
  const generated = Array.from({ length: DEMO_NEWS_COUNT - leadingNews.length }, (_, i) => ({
    id: FIRST_GENERATED_ID + i,
    image: picture(['#cfe8ff', '#e8f5d9', '#ffe3c8', '#eadcff', '#fff4bf'][i % 5], `#${i + 1}`),
    title: i < titles.length ? titles[i] : `Noticia ${i + 1} · 新闻 ${i + 1}`,
    content: 'El club abre nuevas pistas y horarios para este invierno.',
    publishedAt: `${14 - Math.floor(i / 3)} Mar 2027, 09:${String(10 + i).padStart(2, '0')}`,
  }));
  const rows: Array<Record<string, any>> = [...leadingNews, ...generated];
  setNewsRows(rows);
  // Each row gets an article under its own id, so every item in the list has one to open; the text
  // is the row's content with a closing line added.
  rows.forEach(row =>
    setNewsArticle(row.id, {
      title: row.title,
      publishedAt: row.publishedAt,
      image: row.image,
      imageInfo: 'Foto: Federación de Patinaje',
      imageInfoLink: 'https://kovana.example.com/photos',
      richContent: '',
      content: `${row.content}\n\nMás detalles pronto.`,
      info: 'Fuente: Kovana',
      infoLink: 'https://kovana.example.com/news',
    }),
  );
  // Has to follow the loop, which also sets an article for this id and would otherwise overwrite
  // it. Spreading the row keeps its title, date and picture, while `content` is replaced by a
  // plain text clearly different from `richContent`. The rich text mixes line breaks, a bare video
  // address on its own line and two link tags within a sentence. `rows[0]` exists even without
  // leading news, as the generated ones then fill the list.
  setNewsArticle(rows[0].id, {
    ...rows[0],
    imageInfo: 'Foto: Federación de Patinaje',
    imageInfoLink: 'https://kovana.example.com/photos',
    richContent:
      "Las finales de este año fueron emocionantes.\nMira el programa libre de la campeona:\nhttps://www.youtube.com/watch?v=M7lc1UVf-VE\nConsulta <link name='el calendario de competiciones' src='https://kovana.example.com/calendar'> y <link name='los resultados' src='https://kovana.example.com/results'>.\n\n比赛结果将在本周公布。",
    content: 'Texto sin formato',
    info: 'Fuente: Kovana 新闻',
    infoLink: 'https://kovana.example.com/news',
  });
}
