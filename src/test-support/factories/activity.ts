// Activity rows and notices as the server sends them: display dates already worded, ids as text.
import type { ActivityNotification } from '../../core/socket';
import { makeWorkout } from './workouts';

const ROWS: Record<string, ActivityNotification> = {
  reminder: {
    key: 'reminder',
    logoKey: 'calendar',
    title: 'Training reminder',
    date: '17:40',
    descr: 'Hockey con Lucía mañana a las 09:15 🏒',
    unreadCount: 2,
  },
  news: {
    key: 'news',
    logoKey: 'news',
    title: 'News',
    date: 'Yesterday',
    descr: '新的芭蕾课程 · Nuevo curso de ballet',
    unreadCount: 0,
  },
  promotions: {
    key: 'promotions',
    logoKey: 'promotions',
    title: 'Promotions',
    date: '12 Mar',
    descr: '−20% en paquetes de 10 clases ✨',
    unreadCount: 12,
  },
};

/** One summary row of the notifications feed, by kind. */
export function makeActivityRow(
  key: 'reminder' | 'news' | 'promotions',
  overrides: Partial<ActivityNotification> = {},
): ActivityNotification {
  return { ...ROWS[key], ...overrides };
}

/** A reminder: a coming class as its card shows it, with a line above it. */
export function makeReminder(overrides: Record<string, any> = {}): Record<string, any> {
  return makeWorkout({ message: 'Tu clase empieza en 1 hora ⏰', ...overrides });
}
