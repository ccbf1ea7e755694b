// A home banner as the server lists it.
let nextBannerId = 700;

export function makeBanner(overrides: Record<string, any> = {}): Record<string, any> {
  nextBannerId += 1;
  return {
    id: nextBannerId,
    title: 'Clase abierta de patinaje ⛸️',
    sports: [{ name: 'Figure skating' }],
    description: '冬季集训营 — plazas limitadas',
    type: 'promo',
    time: null,
    date: null,
    coach: null,
    buttonText: 'Join now',
    buttonLink: `https://kovana.invalid/promo/${nextBannerId}?utm=app`,
    isAvailable: true,
    ...overrides,
  };
}

/** A lesson banner: time, date and coach shown as the server writes them. */
export const makeLessonBanner = (overrides: Record<string, any> = {}) =>
  makeBanner({
    title: 'Hockey: tiro y pase 🏒',
    type: 'lesson',
    time: '18:15 - 19:15',
    date: 'Sáb, 9 ene',
    coach: { name: 'Chen Jing 陈静', avatar: 'https://cdn.example.com/avatars/chen.png' },
    buttonText: 'Join the lesson',
    ...overrides,
  });
