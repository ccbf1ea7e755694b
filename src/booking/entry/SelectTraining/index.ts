export { default } from './SelectTraining';
