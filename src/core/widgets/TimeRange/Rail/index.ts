export { default } from './Rail';
