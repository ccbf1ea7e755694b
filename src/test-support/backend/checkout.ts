// The checkout's server side: each account's cart priced from its lines, promo codes, payment
// intents for the cart's amount, and the classes created once paid. Everything is recorded.
import type { RouteHost } from './types';
import { badRequest } from './replies';
import { SPORT_TYPES } from './catalogue';

/**
 * One class as the client sends it, loosely typed because the fields differ between private and
 * group classes.
 */
type Line = Record<string, any>;
/**
 * A line after pricing, in the shape the cart replies carry.
 */
type Item = Record<string, any> & { id: string; tempId: string; amount: number };
type Promo = { id: string; code: string; percent: number };
type Account = { items: Item[] };

/** Prices by discount; a class without one costs the full price. */
const CLASS_PRICES: Record<string, number> = { none: 45.5, mediumPrice: 40, lowPrice: 35 };

/** Codes the backend accepts, as typed (case and emoji included). */
const PROMO_CODES: Promo[] = [
  { id: 'promo-77', code: 'VERANO10', percent: 10 },
  { id: 'promo-88', code: '新年🎉', percent: 20 },
];

/**
 * Rounds to two decimals, which removes floating-point residue from sums and percentages.
 */
const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * `body` is the request exactly as received, and `sub` the account that sent it.
 */
export type CreatedClasses = { group: boolean; body: any; sub: string };

export type CheckoutState = {
  carts: Map<string, Account>;
  created: CreatedClasses[];
  intents: Array<{ sub: string; secret: string; amount: number }>;
  coaches: Map<string, { name: string; surname: string; avatar: string | null }>;
};

/**
 * Shared by the routes and whoever inspects them. Installing the routes replaces the `created` and
 * `intents` arrays, so read them through this object instead of keeping a reference.
 */
export const checkoutState: CheckoutState = {
  carts: new Map(),
  created: [],
  intents: [],
  coaches: new Map(),
};

/** Names the coach that cart items of `coachId` show. */
export function setCheckoutCoach(
  coachId: string | number,
  coach: { name: string; surname: string; avatar?: string | null },
): void {
  // The null comes first, so a coach given without an avatar has null rather than a missing field.
  checkoutState.coaches.set(String(coachId), { avatar: null, ...coach });
}

// The four quarter-hour slots of a class starting at "HH:mm".
function slotsFrom(start: string | undefined): string[] {
  const [hours, minutes] = String(start ?? '00:00')
    .split(':')
    .map(Number);
  // Minutes are counted from midnight and the hour wraps at 24: "23:30" gives 23:30, 23:45, 00:00
  // and 00:15.
  return [0, 15, 30, 45].map(offset => {
    const total = hours * 60 + minutes + offset;
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${pad(Math.floor(total / 60) % 24)}:${pad(total % 60)}`;
  });
}

/**
 * Looks for a coach named through `setCheckoutCoach`, then for a profile with that id, and last
 * falls back to "Coach" with the id as surname. Ids are compared as text, so 7 and "7" match.
 */
function coachOf(backend: RouteHost, coachId: unknown) {
  const named = checkoutState.coaches.get(String(coachId));
  if (named) {
    return named;
  }
  const profile = [...backend.profiles.values()].find(
    entry => String(entry.id) === String(coachId),
  );
  return profile
    ? { name: profile.name, surname: profile.surname, avatar: profile.avatar ?? null }
    : { name: 'Coach', surname: String(coachId), avatar: null };
}

/**
 * Turns a requested line into a priced cart item, filling in the sport name and coach that the
 * line gives only as ids.
 */
function itemOf(backend: RouteHost, line: Line, index: number): Item {
  // "2027-03-14 16:45" splits into date and time; with no start time the date is empty and the
  // slots begin at 00:00.
  const [date, time] = String(line.startTime ?? '').split(' ');
  const coach = coachOf(backend, line.trainer_id);
  // Any `groupId` that is present makes it a group class, even null.
  const group = line.groupId !== undefined;
  // The id joins position and `tempId`, so the first line with `tempId` 7 becomes item-1-7 and
  // repeated temp ids stay distinct. A missing or unknown discount type costs the full 45.5.
  return {
    id: `item-${index + 1}-${line.tempId}`,
    tempId: String(line.tempId),
    amount: CLASS_PRICES[line.discount_type ?? 'none'] ?? CLASS_PRICES.none,
    title: group ? 'Group training' : 'Private training',
    subtitle: SPORT_TYPES.find(sport => sport.id === line.sport_type_id)?.name ?? '',
    type: group ? 'Group' : 'Private',
    date,
    time: slotsFrom(time),
    coach: { id: line.trainer_id, ...coach },
    students: [],
    discountType: line.discount_type ?? null,
    editableOption: null,
    broadcastAvailable: false,
  };
}

/**
 * A missing or unknown id gives undefined, which `cartOf` prices without a discount.
 */
const promoById = (promoId: unknown) => PROMO_CODES.find(promo => promo.id === promoId);

/**
 * `fullAmount` is set only with a promo. Two full-price classes make 91; with 10 percent off,
 * `amount` is 81.9 and `fullAmount` 91.
 */
function cartOf(account: Account, promo?: Promo) {
  const full = cents(account.items.reduce((sum, item) => sum + item.amount, 0));
  if (!promo) {
    return { amount: full, fullAmount: null, items: account.items };
  }
  return {
    amount: cents(full * (1 - promo.percent / 100)),
    fullAmount: full,
    items: account.items,
  };
}

/**
 * Empties the shared state first, so coaches must be named after this call, not before.
 */
export function installCheckoutRoutes(backend: RouteHost): void {
  checkoutState.carts.clear();
  checkoutState.created = [];
  checkoutState.intents = [];
  checkoutState.coaches.clear();
  // Stores a new cart on first use and returns the stored object itself, so assigning its `items`
  // is enough to save them.
  const account = (sub: string) => {
    const found = checkoutState.carts.get(sub) ?? { items: [] };
    checkoutState.carts.set(sub, found);
    return found;
  };

  backend.on('POST', '/api/v1/carts/create-cart', ({ sub, req }) => {
    if (!Array.isArray(req.body)) {
      return badRequest('A list of classes is required');
    }
    const cart = account(sub);
    // A new list replaces the earlier cart instead of adding to it.
    cart.items = req.body.map((line: Line, index: number) => itemOf(backend, line, index));
    return cartOf(cart);
  });

  backend.on('DELETE', '/api/v1/carts/delete-cart-item', ({ sub, req }) => {
    const cart = account(sub);
    const kept = cart.items.filter(item => item.id !== req.body?.id);
    // Equal lengths mean that nothing matched the id, so the cart is left untouched.
    if (kept.length === cart.items.length) {
      return badRequest('No such cart item');
    }
    cart.items = kept;
    // The promo is not kept with the account; the client has to send its id again for the discount
    // to hold.
    return cartOf(cart, promoById(req.body?.promoId));
  });

  backend.on('POST', '/api/v1/promocodes/apply-promocode', ({ sub, req }) => {
    // The match is exact, so "verano10" is not found.
    const promo = PROMO_CODES.find(entry => entry.code === req.body?.value);
    if (!promo) {
      return badRequest('Promo code not found');
    }
    return { cart: cartOf(account(sub), promo), promoId: promo.id };
  });

  backend.on('POST', '/api/v1/stripe/payment-sheet', ({ sub, req }) => {
    // The amount comes from the stored cart, not from the request.
    const { amount } = cartOf(account(sub), promoById(req.body?.promoId));
    // Numbered from 1 across all accounts: a first intent for 81.9 gives pi_1_secret_81.9.
    const secret = `pi_${checkoutState.intents.length + 1}_secret_${amount}`;
    checkoutState.intents.push({ sub, secret, amount });
    return { paymentIntent: secret, ephemeralKey: `ek_${sub}`, customer: `cus_${sub}` };
  });

  backend.on('POST', '/api/v1/workouts/create-workout', ({ sub, req }) => {
    // Only records the request; the cart and the intents stay as they are.
    checkoutState.created.push({ group: false, body: req.body, sub });
    return { success: true };
  });

  backend.on('POST', '/api/v1/group/set-student-workout', ({ sub, req }) => {
    // Goes into the same list as private classes, in order of arrival; `group` tells them apart.
    checkoutState.created.push({ group: true, body: req.body, sub });
    return { success: true };
  });
}
