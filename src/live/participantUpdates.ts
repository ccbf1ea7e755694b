import type { SpeakerVolume } from '../core/sdk/videoCall';
import type { CallParticipant } from './callTypes';

const SPEAKING_ABOVE = 50;

/**
 * The list after a volume report. The own entry (uid 0 or none) is dropped; a report with nobody
 * else changes nothing. People whose flag stays keep their record, so only their tiles redraw.
 */
export function applyVolumeReport(
  participants: CallParticipant[],
  speakers: SpeakerVolume[],
): CallParticipant[] {
  const others = speakers.filter(speaker => !!speaker.uid);
  if (others.length === 0) {
    return participants;
  }
  let changed = false;
  const next = participants.map(person => {
    const entry = others.find(speaker => speaker.uid === person.id);
    const isSpeaking = (entry?.volume ?? 0) > SPEAKING_ABOVE;
    if (isSpeaking === person.isSpeaking) {
      return person;
    }
    changed = true;
    return { ...person, isSpeaking };
  });
  return changed ? next : participants;
}

/** An interlocutor entry of the server: the call reads `id`, `name` and `avatar`, keeps the rest. */
export type Interlocutor = { id?: unknown; [field: string]: unknown };

export type ParticipantAction =
  | { type: 'joined'; uid: number; interlocutors: Interlocutor[] }
  | { type: 'offline'; uid: number }
  | { type: 'mutedMicro'; uid: number; muted: boolean }
  | { type: 'mutedCamera'; uid: number; muted: boolean }
  /** An active-speaker report, or the user's own choice of a tile. */
  | { type: 'active'; uid: number }
  | { type: 'volume'; speakers: SpeakerVolume[] };

const sameUid = (id: unknown, uid: number) =>
  (typeof id === 'number' || typeof id === 'string') && String(id) === String(uid);

function setFlag(
  participants: CallParticipant[],
  uid: number,
  flag: 'mutedMicro' | 'mutedCamera',
  value: boolean,
): CallParticipant[] {
  let changed = false;
  const next = participants.map(person => {
    if (person.id !== uid || person[flag] === value) {
      return person;
    }
    changed = true;
    return { ...person, [flag]: value };
  });
  return changed ? next : participants;
}

/**
 * The call's list of other people after one engine event. Always applied to the latest list, so a
 * burst of events loses nothing; a uid stays one entry, as tiles, mutes and the head count key by it.
 */
export function participantsReducer(
  participants: CallParticipant[],
  action: ParticipantAction,
): CallParticipant[] {
  switch (action.type) {
    case 'joined': {
      if (participants.some(person => person.id === action.uid)) {
        return participants;
      }
      const entry = action.interlocutors.find(item => sameUid(item?.id, action.uid));
      return [
        ...participants,
        {
          ...entry,
          id: action.uid,
          mutedCamera: false,
          mutedMicro: false,
          active: false,
          isSpeaking: false,
        },
      ];
    }
    case 'offline': {
      const next = participants.filter(person => person.id !== action.uid);
      return next.length === participants.length ? participants : next;
    }
    case 'mutedMicro':
    case 'mutedCamera':
      return setFlag(participants, action.uid, action.type, !!action.muted);
    case 'active':
      return participants.map(person =>
        person.active === (person.id === action.uid)
          ? person
          : { ...person, active: person.id === action.uid },
      );
    case 'volume':
      return applyVolumeReport(participants, action.speakers);
  }
}

/** The person the call shows: the active one, else the first, else nobody. */
export const shownParticipant = (participants: CallParticipant[]): CallParticipant | null =>
  participants.find(person => person.active) ?? participants[0] ?? null;
