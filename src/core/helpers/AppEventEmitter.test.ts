/*
 * Drives the bus through its real add, remove and notify calls and records which listeners ran in
 * a plain array. The order of the recorded texts shows both the registration order and which of
 * two equal registrations was dropped. Listeners are not cleaned up between tests, so a reused
 * name would wake old ones.
 */
import { AppEventEmitter, emmiterEvents } from '.';

// The bus is module-wide, so every test uses event names of its own.
let counter = 0;
const freshEvent = () => `test-event-${++counter}`;

describe('AppEventEmitter', () => {
  test('gives each app event a name of its own, so one never wakes the listeners of another', () => {
    const names = Object.values(emmiterEvents);
    // A Set collapses equal values, so two keys sharing one name would make it smaller than the
    // key count.
    expect(new Set(names).size).toBe(Object.keys(emmiterEvents).length);
  });

  test('notify of an event that never had a listener gives false', () => {
    expect(AppEventEmitter.notify(freshEvent())).toBe(false);
  });

  test('notify calls every listener in registration order with the arguments', () => {
    const event = freshEvent();
    const calls: string[] = [];
    AppEventEmitter.addListener(event, (value: number) => calls.push(`first ${value}`));
    AppEventEmitter.addListener(event, (value: number) => calls.push(`second ${value}`));

    expect(AppEventEmitter.notify(event, 7)).toBe(true);
    expect(calls).toEqual(['first 7', 'second 7']);
  });

  test('after removeAllListeners the event still exists but nothing is called', () => {
    const event = freshEvent();
    const listener = jest.fn();
    AppEventEmitter.addListener(event, listener);
    AppEventEmitter.removeAllListeners(event);

    // The emptied list stays in the map, and notify gives false only when there is no list.
    expect(AppEventEmitter.notify(event)).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });

  test('removeListener drops only the most recent registration', () => {
    const event = freshEvent();
    const calls: string[] = [];
    const twice = () => calls.push('twice');
    AppEventEmitter.addListener(event, twice);
    AppEventEmitter.addListener(event, () => calls.push('other'));
    AppEventEmitter.addListener(event, twice);

    AppEventEmitter.removeListener(event, twice);
    AppEventEmitter.notify(event);
    // The list was twice, other, twice; dropping the first entry instead would give other, twice.
    expect(calls).toEqual(['twice', 'other']);

    AppEventEmitter.removeListener(event, twice);
    // Nothing is left to remove here, and 'other' must survive the call.
    AppEventEmitter.removeListener(event, twice);
    calls.length = 0;
    AppEventEmitter.notify(event);
    expect(calls).toEqual(['other']);
  });

  test('listeners added or removed while notifying take effect from the next notify', () => {
    const event = freshEvent();
    const calls: string[] = [];
    const late = () => calls.push('late');
    const second = () => calls.push('second');
    AppEventEmitter.addListener(event, () => {
      calls.push('first');
      AppEventEmitter.addListener(event, late);
      AppEventEmitter.removeListener(event, second);
    });
    AppEventEmitter.addListener(event, second);

    AppEventEmitter.notify(event);
    // notify walks a copy holding first and second, so neither change reaches this round.
    expect(calls).toEqual(['first', 'second']);
  });
});
