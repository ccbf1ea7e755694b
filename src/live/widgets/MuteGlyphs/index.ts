export { default } from './MuteGlyphs';
