// A test fails on console.error unless it says which errors it expects.
const allowed: RegExp[] = [];

export function allowConsoleError(pattern: RegExp) {
  allowed.push(pattern);
}

export function isAllowedConsoleError(text: string) {
  return allowed.some(pattern => pattern.test(text));
}

export function clearAllowedConsoleErrors() {
  allowed.length = 0;
}
