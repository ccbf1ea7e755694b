import type { CallParticipant } from '../../live';

let nextId = 5150;

/** A person in a live class as the call keeps them, fresh from their join. */
export function makeCallParticipant(overrides: Partial<CallParticipant> = {}): CallParticipant {
  nextId += 1;
  return {
    id: nextId,
    name: 'Lucía Fernández',
    avatar: `https://cdn.kovana.test/avatars/${nextId}.jpg`,
    mutedCamera: false,
    mutedMicro: false,
    active: false,
    isSpeaking: false,
    ...overrides,
  };
}

export const CALL_NAMES = [
  'Lucía Fernández',
  '王芳',
  'Mateo Ruiz 🏒',
  '李娜',
  'Sofía Núñez',
  '陈伟 ⛸️',
  'Álvaro Gil',
  '张静',
];
