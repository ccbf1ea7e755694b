// An id that came from a route (a deep link sets it as text) as the positive integer every path
// and query gets, or null when it is not one.
export default function positiveIntegerId(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^[1-9]\d{0,15}$/.test(text)) {
    return null;
  }
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}
