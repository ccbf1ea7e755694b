// Story groups, news rows and small coach cards as the home tab receives them.
import type { MainCoachItem, NewsSummary, StoryGroup, StoryItem } from '../../home';

let nextStoryId = 7100;

/**
 * The picture address follows the counter, so overriding `id` does not change it.
 */
export function makeStory(overrides: Partial<StoryItem> = {}): StoryItem {
  nextStoryId += 1;
  return {
    id: String(nextStoryId),
    image: `https://cdn.example.com/stories/${nextStoryId}.jpg`,
    video: null,
    seen: false,
    ...overrides,
  };
}

const GROUP_TITLES = ['Patinaje ⛸️', '瑜伽课程', 'Gimnasia rítmica', 'Ballet 🩰', '花样滑冰'];
/**
 * Picks the title before it is raised and numbers the picture after: the first group has the first
 * title and `1.png`, and the sixth group has the first title again with `6.png`.
 */
let nextGroup = 0;

/** A group of `count` picture stories unless `stories` is given. */
export function makeStoryGroup(
  overrides: Partial<StoryGroup> & { count?: number } = {},
): StoryGroup {
  // `count` is separated so that it does not end up on the group. Zero gives a group without
  // stories. Given `stories` replace the built ones, and the group's `seen` stays false whatever
  // the stories say.
  const { count = 3, ...rest } = overrides;
  const title = GROUP_TITLES[nextGroup % GROUP_TITLES.length];
  nextGroup += 1;
  return {
    title,
    image: `https://cdn.example.com/story-groups/${nextGroup}.png`,
    seen: false,
    stories: Array.from({ length: count }, () => makeStory()),
    ...rest,
  };
}

let nextNewsId = 310;

/**
 * The publication date is already display text, so it cannot be used for sorting by time.
 */
export function makeNewsSummary(overrides: Partial<NewsSummary> = {}): NewsSummary {
  nextNewsId += 1;
  return {
    id: String(nextNewsId),
    image: `https://cdn.example.com/news/${nextNewsId}.jpg`,
    title: 'Nuevas clases de patinaje sobre hielo para principiantes en Madrid ⛸️',
    content:
      'Desde marzo abrimos grupos reducidos de iniciación, con entrenadoras olímpicas y horarios de tarde; 报名从周一开始。',
    publishedAt: '14 Mar 2027, 09:40',
    ...overrides,
  };
}

let nextCoachId = 880;

/**
 * Ids here are prefixed text such as `coach-881`, from a counter separate from the numeric ids of
 * the searchable coaches.
 */
export function makeMainCoach(overrides: Partial<MainCoachItem> = {}): MainCoachItem {
  nextCoachId += 1;
  return {
    id: `coach-${nextCoachId}`,
    avatar: `https://cdn.example.com/avatars/coach-${nextCoachId}.jpg`,
    fullName: 'Lucía Fernández 🏅',
    sports: ['Patinaje artístico', '花样滑冰'],
    languages: ['es', 'zh'],
    ...overrides,
  };
}
