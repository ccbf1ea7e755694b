// The screens of coach discovery, for the app's screens registry only.
export { default as CoachProfile } from './CoachProfile';
export { default as Coaches } from './Coaches';
export { default as GroupClasses } from './GroupClasses';
export { default as SportTypes } from './SportTypes';
