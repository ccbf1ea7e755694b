/*
 * Uses the shared screen frame as it is, without additions.
 */
import { screenFrame } from '../screenStyles';

export default screenFrame;
