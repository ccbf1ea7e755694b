// Wire enumerations, layout numbers and event names shared by every screen. The values are
// compared with, or handed to, the server, the socket and the platform exactly as written.

export const BUTTONS_ACTIVE_OPACITY = 0.7;
export const MODERATE_SCALE_VALUE = 0.3;
export const MIN_PASS_LENGTH = 8;
export const BOTTOM_TABS_HEIGHT = 68;
/** How long an API or identity call may run before it counts as a network failure. */
export const REQUEST_TIMEOUT = 30000;

export const LANGUAGES = {
  eng: 'en',
  zh: 'zh',
  esp: 'esp',
} as const;

export const MODAL_TYPE_NAMES = {
  DEFAULT: 'default',
} as const;

export const PLATFORM_OS = {
  ANDROID: 'android',
  IOS: 'ios',
} as const;

export const ROLES = {
  STUDENT: 'student',
  REPRESENTATIVE: 'representative',
  TRAINER: 'trainer',
} as const;

// Server status of a class -> the label shown for it.
export const CLASSES_STATUSES = {
  Pending: 'Waiting',
  'In process': 'In process',
  Done: 'Done',
} as const;

// A class's `broadcastAvailable`: the live class is still to come, can be joined, or is over.
export const CLASSES_BUTTONS_STATUSES = {
  PENDING: 'Pending',
  ACTIVE: 'Active',
  COMPLETED: 'Completed',
} as const;

export const TIME_RANGE_STATUS = {
  AVAILABLE: 'available',
  UNAVAILABLE: 'unavailable',
  PREVIOUSBOOKING: 'previousBooking',
  UNFILLED_TIME: 'unfilledTime',
} as const;

export const TIME_RANGE_TYPE = {
  GROUPCLASS: 'groupClass',
  PRIVATECLASS: 'privateClass',
  PREVIOUSBOOKING: 'previousBooking',
} as const;

export const DISCOUNT_TYPE = {
  LOW_PRICE: 'lowPrice',
  MEDIUM_PRICE: 'mediumPrice',
} as const;

export const CONFIRM_CLASS_ACTIONS = {
  ADD: 'add',
  REMOVE: 'remove',
} as const;

export const SCREEN_ORIENTATION = {
  HORIZONTAL: 'horizontal',
  VERTICAL: 'vertical',
} as const;

export const EDITABLE_OPTIONS = {
  FORBIDDEN: 'forbidden',
  ONLYTIME: 'onlyTime',
  FULLEDIT: 'fullEdit',
} as const;

export const TOP_MESSAGE_TYPES = {
  SUCCESS: 'success',
  DANGER: 'danger',
} as const;

export const CHAT_STATUSES = {
  OFFLINE: 'offline',
  ONLINE: 'online',
} as const;

export const ASSET_PICKER_TYPES = {
  PHOTO: 'photo',
  VIDEO: 'video',
  AUDIO: 'audio',
} as const;

// Screen title of a class by its server status; English in every language.
export const WORKOUT_TITLES_MAPPER = {
  Pending: 'Upcoming training',
  'In process': 'Ongoing training',
  Done: 'Completed training',
} as const;

// A coach's break rule as the profile's `breakType` and the break-type endpoint carry it.
export const TrainerBreakType = {
  BEFORE_AFTER_15_BREAK: 1,
  AFTER_3_WORKOUTS: 2,
  WITHOUT_BREAK: 0,
} as const;

export const SOCKET_EMIT_EVENTS = {
  JOIN: 'joinToChatRoom',
  LEAVE: 'leaveChat',
  MESSAGE: 'message',
  READ_MESSAGES: 'readMessages',
  JOIN_BROADCASTING: 'joinToChatRoomFromBroadcasting',
  CHANGE_CAMERA_MODE: 'changeCameraMode',
  CHANGE_MICROPHONE_MODE: 'changeMicrophoneMode',
  CHANGE_SCREEN_ORIENTATION: 'changeScreenOrientation',
  CURRENT_PAGE: 'currentPage',
  READ_NOTIFICATIONS: 'readNotifications',
  SEEN_STORY: 'seenStory',
} as const;

export const SOCKET_ON_EVENTS = {
  MESSAGE: 'room message',
  READ_MESSAGES: 'readMessages',
  ONLINE_TIME: 'onlineTime',
  CHANGE_CAMERA: 'changeCamera',
  CHANGE_ORIENTATION: 'changeOrientation',
  CHANGE_MICROPHONE: 'changeMicrophone',
  NOTIFICATION_STATUS: 'notificationStatus',
  UPDATE_CHATS: 'updateChats',
  UPDATE_NOTIFICATIONS: 'updateNotifications',
} as const;

export const ANALYTICS_EVENTS = {
  signIn_error: 'signIn_error',
  signUp_error: 'signUp_error',
  resetPassword_error: 'resetPassword_error',
  getUserProfile_error: 'getUserProfile_error',
  fetchSports_error: 'fetchSports_error',
} as const;

/** Class kinds as the backend, the chat socket and the live class name them. */
export const classseTypes = {
  private: 'Private',
  group: 'Group',
} as const;

type ValueOf<T> = T[keyof T];

export type LanguageCode = ValueOf<typeof LANGUAGES>;
export type ModalTypeName = ValueOf<typeof MODAL_TYPE_NAMES>;
export type PlatformOs = ValueOf<typeof PLATFORM_OS>;
export type Role = ValueOf<typeof ROLES>;
export type ClassStatus = keyof typeof CLASSES_STATUSES;
export type ClassButtonStatus = ValueOf<typeof CLASSES_BUTTONS_STATUSES>;
export type TimeRangeStatus = ValueOf<typeof TIME_RANGE_STATUS>;
export type TimeRangeType = ValueOf<typeof TIME_RANGE_TYPE>;
export type DiscountType = ValueOf<typeof DISCOUNT_TYPE>;
export type ConfirmClassAction = ValueOf<typeof CONFIRM_CLASS_ACTIONS>;
export type ScreenOrientation = ValueOf<typeof SCREEN_ORIENTATION>;
export type EditableOption = ValueOf<typeof EDITABLE_OPTIONS>;
export type TopMessageType = ValueOf<typeof TOP_MESSAGE_TYPES>;
export type ChatStatus = ValueOf<typeof CHAT_STATUSES>;
export type AssetPickerType = ValueOf<typeof ASSET_PICKER_TYPES>;
export type TrainerBreak = ValueOf<typeof TrainerBreakType>;
export type SocketEmitEvent = ValueOf<typeof SOCKET_EMIT_EVENTS>;
export type SocketOnEvent = ValueOf<typeof SOCKET_ON_EVENTS>;
export type AnalyticsEvent = ValueOf<typeof ANALYTICS_EVENTS>;
export type ClassType = ValueOf<typeof classseTypes>;
