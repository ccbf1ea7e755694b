// Permission stand-in: the browser asks for itself when a picker or the camera opens, so every
// permission counts as granted here.
export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const;

type Result = (typeof RESULTS)[keyof typeof RESULTS];
export type Permission = string;

// Any permission name reads as "<platform>.permission.<NAME>", as the library's own tables do.
const table = (platform: string) =>
  new Proxy({} as Record<string, Permission>, {
    get: (_target, name) => `${platform}.permission.${String(name)}`,
  });

export const PERMISSIONS = {
  IOS: table('ios'),
  ANDROID: table('android'),
  WINDOWS: table('windows'),
};

export const check = async (_permission: Permission): Promise<Result> => RESULTS.GRANTED;
export const request = async (_permission: Permission): Promise<Result> => RESULTS.GRANTED;
export const checkNotifications = async () => ({ status: RESULTS.GRANTED as Result, settings: {} });
export const requestNotifications = async () => ({
  status: RESULTS.GRANTED as Result,
  settings: {},
});
export const openSettings = async () => undefined;
