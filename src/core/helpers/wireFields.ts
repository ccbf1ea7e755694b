// Reading the fields of records that arrive untyped over the wire (replies and socket events), so
// that a field of the wrong type is left out where the record enters instead of reaching a screen.

export type WireRecord = Record<string, unknown>;

export const isWireRecord = (value: unknown): value is WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An id as servers send them: non-blank text or a finite number. */
export const isWireId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** A text to show: text as it is, a number as its digits; anything else is no text. */
export const wireText = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined;

/** A count to show: a finite number, else none. */
export const wireCount = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
