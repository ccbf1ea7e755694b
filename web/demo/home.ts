// The home tab's demo content: three story groups (one already seen, one with a video), news rows
// and the pictures they show, drawn here and served from the page's own origin.
import type { FakeBackend } from '../../src/test-support/fakeBackend';
import { setStories } from '../../src/test-support/backend/stories';

/**
 * The two colours are the ends of a vertical gradient. The label is put into the SVG markup as it
 * stands, so it must not contain characters such as & or <.
 */
type Picture = { top: string; bottom: string; label: string };

/**
 * Each key doubles as the file name in the picture's URL. The Record type lets pictureUrl accept
 * any string, so a key renamed here must be renamed by hand where it is used, or that picture
 * answers 404.
 */
const PICTURES: Record<string, Picture> = {
  'pista-hielo': { top: '#1D4E89', bottom: '#7FC8F8', label: '⛸️' },
  'salto-axel': { top: '#3038FF', bottom: '#30FFFF', label: 'Axel' },
  'yoga-amanecer': { top: '#F27C0F', bottom: '#FFD6A6', label: '瑜伽' },
  estiramientos: { top: '#348540', bottom: '#B3F0BC', label: '🧘' },
  'ballet-barra': { top: '#414BB1', bottom: '#C5CAFC', label: '🩰' },
  'torneo-primavera': { top: '#EA4335', bottom: '#FF9E9E', label: '🏆' },
  'nuevo-curso': { top: '#111727', bottom: '#70747D', label: '新课程' },
};

/**
 * Gives a path without a host, so the browser asks the page's own origin: 'salto-axel' becomes
 * /demo/pictures/salto-axel.svg, which the route below answers.
 */
const pictureUrl = (name: keyof typeof PICTURES) => `/demo/pictures/${name}.svg`;

/**
 * The label is centred by anchoring its middle at x 195, half of the 390 width. The xmlns
 * attribute is required, since a browser does not render a standalone SVG image without it.
 */
function drawPicture({ top, bottom, label }: Picture): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="844" viewBox="0 0 390 844">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
<rect width="390" height="844" fill="url(#g)"/>
<text x="195" y="440" font-size="72" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text>
</svg>`;
}

/**
 * Marked public because an image element sends no Authorization header with its request.
 */
export function installDemoPictureRoutes(backend: FakeBackend): void {
  backend.on(
    'GET',
    '/demo/pictures/*',
    ({ params }) => {
      // Only the known names: the path never picks anything else.
      const name = /^(.+)\.svg$/.exec(params[0])?.[1];
      // The own-property check matters because PICTURES is a plain object: without it,
      // "toString.svg" would find an inherited function instead of ending in the 404. A path with
      // no .svg ending leaves `name` undefined and ends there too.
      const picture = name && Object.hasOwn(PICTURES, name) ? PICTURES[name] : undefined;
      if (!picture) {
        return { status: 404, body: { message: 'No such picture' } };
      }
      // Buffer.from encodes the text as UTF-8, the default for SVG without an XML declaration, so
      // the emoji and Chinese labels come through intact.
      return { file: { bytes: Buffer.from(drawPicture(picture)), type: 'image/svg+xml' } };
    },
    { public: true },
  );
}

/** The story groups, as GET story/get-user-stories lists them. */
export function demoStoryGroups() {
  // Every story fills either `image` or `video` and sets the other to null. A group's `seen` is
  // written by hand and is true just when all its stories are: the yoga group has one of two seen,
  // so it stays false.
  return [
    {
      title: 'Patinaje ⛸️',
      image: pictureUrl('pista-hielo'),
      seen: false,
      stories: [
        { id: 's-101', image: pictureUrl('pista-hielo'), video: null, seen: false },
        { id: 's-102', image: null, video: '/demo/clips/Figure.mp4', seen: false },
        { id: 's-103', image: pictureUrl('salto-axel'), video: null, seen: false },
      ],
    },
    {
      title: '瑜伽 · Yoga',
      image: pictureUrl('yoga-amanecer'),
      seen: false,
      stories: [
        { id: 's-201', image: pictureUrl('yoga-amanecer'), video: null, seen: true },
        { id: 's-202', image: pictureUrl('estiramientos'), video: null, seen: false },
      ],
    },
    {
      title: 'Ballet 🩰',
      image: pictureUrl('ballet-barra'),
      seen: true,
      stories: [{ id: 's-301', image: pictureUrl('ballet-barra'), video: null, seen: true }],
    },
  ];
}

/** News rows, newest first, as GET news/get-all-news lists them in `rows`. */
export function demoNewsRows() {
  // The dates are display text that nothing here sorts, so a new row has to be placed by hand to
  // keep the order.
  return [
    {
      id: 'n-41',
      image: pictureUrl('torneo-primavera'),
      title: 'Torneo de primavera: inscripciones abiertas 🌸',
      content:
        'Del 12 al 14 de abril, patinaje artístico y hockey para todas las edades. Plazas limitadas por categoría.',
      publishedAt: '14 Mar 2027, 09:40',
    },
    {
      id: 'n-40',
      image: pictureUrl('nuevo-curso'),
      title: '新课程：花样滑冰入门',
      content: '每周两次小班课，由奥运教练授课。Clases en español e inglés también.',
      publishedAt: '11 Mar 2027, 18:05',
    },
    {
      id: 'n-39',
      image: pictureUrl('ballet-barra'),
      title: 'Ballet at the barre, now online',
      content: 'Twenty-minute warm-ups you can follow from home, with Aiko Tanaka.',
      publishedAt: '2 Mar 2027, 12:30',
    },
  ];
}

/** Every account sees the stories. */
export function seedDemoStories(): void {
  setStories(demoStoryGroups());
}
