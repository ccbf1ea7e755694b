export { default } from './UploadingOverlay';
