// A test fails on console.error unless it says which errors it expects.
// The navigators finish their transitions on timers of their own, outside any act() a test can wrap.
const ALWAYS_ALLOWED = [
  /An update to (StackView|BottomTabView|CardStack|CardContainer|Card|Screen|MaybeScreen) inside a test was not wrapped in act/,
];

const allowed: RegExp[] = [];

export function allowConsoleError(pattern: RegExp) {
  allowed.push(pattern);
}

export function isAllowedConsoleError(text: string) {
  return [...ALWAYS_ALLOWED, ...allowed].some(pattern => pattern.test(text));
}

export function clearAllowedConsoleErrors() {
  allowed.length = 0;
}
