export { logFailure } from '../../core/api';
