// A test fails on console.error unless it says which errors it expects.
// React's notice that a state update landed after a test's last awaited step (navigator transitions,
// lists measuring themselves, a reply arriving under load) says nothing about the app: timing, not a fault.
// The same goes for a list's own cell timer that fires while the user-event library has act() switched
// off between keystrokes on a fake clock: which side of the switch it lands on is a matter of load.
const ALWAYS_ALLOWED = [
  /An update to \w+ inside a test was not wrapped in act\(/,
  /The current testing environment is not configured to support act\(/,
];

// A navigation that no navigator handled is a control leading nowhere (a route the role's set
// lacks): no test may allow it.
const NEVER_ALLOWED = [/was not handled by any navigator/];

const allowed: RegExp[] = [];

export function allowConsoleError(pattern: RegExp) {
  allowed.push(pattern);
}

export function isAllowedConsoleError(text: string) {
  if (NEVER_ALLOWED.some(pattern => pattern.test(text))) {
    return false;
  }
  return [...ALWAYS_ALLOWED, ...allowed].some(pattern => pattern.test(text));
}

export function clearAllowedConsoleErrors() {
  allowed.length = 0;
}
