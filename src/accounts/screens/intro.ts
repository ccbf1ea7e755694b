// The screens a visitor starts on: the language picker and the sport intros. The browser build
// draws its first screen from these, so they load with it; sign-in and the account screens load
// when first opened.
export { default as Ballet } from './Ballet';
export { default as FigureSkating } from './FigureSkating';
export { default as Fitness } from './Fitness';
export { default as Hockey } from './Hockey';
export { default as SelectLanguage } from './SelectLanguage';
