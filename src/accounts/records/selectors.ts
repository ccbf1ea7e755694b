// Header titles of the user-info wizard's steps and of the child sheet's pages.
import type { Vocabulary } from '../../core/vocabularies';
import { STEPS_MAP, STUDENTS_MODAL_STEPS_MAP } from '../constants';

/**
 * Both personal-info steps share one heading. A step outside the listed cases gives an empty
 * string, so callers always get a string.
 */
export function titleSelector(step: number, vocabulary: Vocabulary): string {
  switch (step) {
    case STEPS_MAP.ROLE_STEP:
      return vocabulary.WHO_ARE_YOU;
    case STEPS_MAP.PERSONAL_INFO_STEP:
    case STEPS_MAP.PERSONAL_OTHER_INFO:
      return vocabulary.PERSONAL_INFO;
    case STEPS_MAP.STUDENT_STEP:
      return vocabulary.STUDENT_TITLE;
    default:
      return '';
  }
}

/**
 * Switches on the child sheet's own step map. Pass it the sheet's step, not the wizard's, since
 * equal numbers need not mean the same page.
 */
export function studentModalTitleSelector(step: number, vocabulary: Vocabulary): string {
  switch (step) {
    case STUDENTS_MODAL_STEPS_MAP.PERSONAL_INFO_STEP:
    case STUDENTS_MODAL_STEPS_MAP.PERSONAL_OTHER_INFO:
      return vocabulary.STUDENT_PERSONAL_INFO;
    case STUDENTS_MODAL_STEPS_MAP.SPORT_STEP:
      return vocabulary.SPORT;
    default:
      return '';
  }
}
