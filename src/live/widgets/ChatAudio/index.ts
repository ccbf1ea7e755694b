export { default } from './ChatAudio';
export type { ChatAudioProps } from './ChatAudio';
