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
