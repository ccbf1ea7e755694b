// The coach's break rule, read when a calendar opens and used when a tap adds a class.
import { fetchTrainer } from '../api';
import { logFailure } from '../../core/api';

export type BreakTypeRef = { current: number | undefined | null };

/**
 * Fills the holder with the coach's `breakType`. `isCurrent` says whether the answer still belongs
 * to the calendar on screen; a late answer for a coach no longer shown is dropped.
 */
export async function getCoach(
  breakTypeRef: BreakTypeRef,
  coachId: number | string,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  try {
    const { data } = await fetchTrainer(coachId);
    if (isCurrent()) {
      breakTypeRef.current = data?.breakType;
    }
  } catch (error) {
    logFailure('coach break rule', error);
  }
}
