// Values of the accounts screens that travel between widgets, hosts and requests.

/** Level of a chosen sport that has no levels, so that the choice counts as complete. */
export const NO_OPTIONS_VARIABLE = 'no_options';

/** Page indices of the user-info wizard. */
export const STEPS_MAP = {
  ROLE_STEP: 0,
  PERSONAL_INFO_STEP: 1,
  PERSONAL_OTHER_INFO: 2,
  STUDENT_STEP: 3,
} as const;

/** Page indices of the child sheet; the sport picker loads its list on `SPORT_STEP`. */
export const STUDENTS_MODAL_STEPS_MAP = {
  PERSONAL_INFO_STEP: 0,
  PERSONAL_OTHER_INFO: 1,
  SPORT_STEP: 2,
} as const;
