// The story groups as the home tab loads them, checked where they enter: a group or story that is
// no record is dropped, a story needs its id (it goes with "seenStory"), and a group without its
// list of stories is an empty group.
import { isWireId, isWireRecord } from '../../../core/helpers';
import type { StoryGroup, StoryItem } from '../../types';

const url = (value: unknown) => (typeof value === 'string' ? value : undefined);

function readStory(value: unknown): StoryItem | null {
  if (!isWireRecord(value) || !isWireId(value.id)) {
    return null;
  }
  return {
    id: value.id,
    image: url(value.image),
    video: url(value.video),
    seen: value.seen === true,
  };
}

function readGroup(value: unknown): StoryGroup | null {
  if (!isWireRecord(value)) {
    return null;
  }
  const title = value.title;
  return {
    title: typeof title === 'string' ? title : typeof title === 'number' ? String(title) : '',
    image: url(value.image) ?? '',
    seen: value.seen === true,
    stories: Array.isArray(value.stories)
      ? value.stories.flatMap(story => readStory(story) ?? [])
      : [],
  };
}

/** The reply of the stories request; anything but a list is no groups. */
export const readStoryGroups = (value: unknown): StoryGroup[] =>
  Array.isArray(value) ? value.flatMap(group => readGroup(group) ?? []) : [];
