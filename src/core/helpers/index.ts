export { dayjs, type DateInput, type Dayjs } from './dates';
export { default as formatDate, type FormatDateOptions } from './formatDate';
export { default as formateFromSeconds } from './formateFromSeconds';
export { default as convertHMS } from './convertHMS';
export { default as getDuration } from './getDuration';
export {
  default as openActionSheet,
  ActionSheetRoot,
  type ActionSheetRequest,
} from './openActionSheet';
export { default as sendAnalytics } from './sendAnalytics';
export { AppEventEmitter, emmiterEvents } from './AppEventEmitter';
export { default as useSubmitGuard, type SubmitGuard } from './useSubmitGuard';
export { default as positiveIntegerId } from './positiveIntegerId';
export { default as useLineLimit } from './useLineLimit';
export { isWireId, isWireRecord, wireCount, wireText, type WireRecord } from './wireFields';
