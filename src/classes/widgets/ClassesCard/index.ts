export { default } from './ClassesCard';
export type { ClassesCardProps } from './ClassesCard';
export { videoCallParams } from './videoCallParams';
