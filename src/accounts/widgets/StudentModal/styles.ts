/*
 * Reuses the shared tall-sheet styles unchanged; edits there show here too.
 */
import { tallSheet } from '../sheetStyles';

export default tallSheet;
