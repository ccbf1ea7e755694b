// Push service stand-in: the browser preview receives no pushes, so every call is a no-op.
const noop = () => undefined;

export const LogLevel = {
  None: 0,
  Fatal: 1,
  Error: 2,
  Warn: 3,
  Info: 4,
  Debug: 5,
  Verbose: 6,
} as const;

/**
 * Members set to `noop` return undefined, not a promise. The async ones resolve to a value that
 * means "nothing here": a null subscription id or a refused permission.
 */
export const OneSignal = {
  initialize: noop,
  login: noop,
  logout: noop,
  Debug: { setLogLevel: noop },
  User: {
    addEmail: noop,
    removeEmail: noop,
    addTag: noop,
    addTags: noop,
    removeTag: noop,
    pushSubscription: { getIdAsync: async () => null, optIn: noop, optOut: noop },
  },
  Notifications: {
    // Resolves to false without asking, in line with the null id above.
    requestPermission: async () => false,
    getPermissionAsync: async () => false,
    addEventListener: noop,
    removeEventListener: noop,
    clearAll: noop,
  },
  InAppMessages: { addTrigger: noop, addTriggers: noop },
  Location: { setShared: noop, requestPermission: noop },
};
