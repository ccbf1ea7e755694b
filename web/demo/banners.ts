// The student's home banners: an offer with a link, a lesson with its coach, and one whose link
// opens only shortly before the class.
import { setBanners } from '../../src/test-support/backend/home';
import { makeBanner, makeLessonBanner } from '../../src/test-support/factories/banners';

/**
 * Holds the wording of three home banners, which seedBanners builds and passes to setBanners for
 * one student's sub. The later banner takes its button label from here too, so a changed text
 * reaches the banner and whoever else reads the constant.
 */
export const DEMO_BANNERS = {
  offer: 'Spring camp: 20% off ⛸️',
  lesson: 'Open lesson with Elena',
  later: 'Masterclass 🏒 — coming soon',
  laterButton: 'Opens before class',
};

/**
 * The optional parts vary on purpose: the lesson has a null description, and the last banner has
 * no sports, no buttonLink and isAvailable false.
 */
export function seedBanners(studentSub: string): void {
  setBanners(
    [
      makeBanner({
        id: 801,
        title: DEMO_BANNERS.offer,
        sports: [{ name: 'Figure skating' }],
        description: 'Small groups, Olympic coaches',
        buttonText: 'See the camp',
        buttonLink: 'https://kovana.invalid/camp/spring',
      }),
      makeLessonBanner({
        id: 802,
        title: DEMO_BANNERS.lesson,
        sports: [{ name: 'Figure skating' }],
        description: null,
        time: '18:15 - 19:15',
        date: 'Sat, 9 Jan',
        coach: { name: 'Elena Petrova', avatar: null },
        buttonText: 'Join the lesson',
        buttonLink: 'https://kovana.invalid/lessons/802',
      }),
      makeBanner({
        id: 803,
        title: DEMO_BANNERS.later,
        sports: [],
        description: '冬季大师课',
        buttonText: DEMO_BANNERS.laterButton,
        isAvailable: false,
      }),
    ],
    studentSub,
  );
}
