// Group classes as the group-class search lists them, and the recommendations the payment-success
// screen shows after a purchase.
let nextGroupId = 6200;

/** A group class: a class card's fields, the day it runs on and what a participant needs. */
export function makeGroupClass(overrides: Record<string, any> = {}): Record<string, any> {
  nextGroupId += 1;
  return {
    id: String(nextGroupId),
    type: 'Group',
    groupId: `g-${nextGroupId}`,
    title: 'Patinaje en grupo ⛸️',
    subtitle: 'Nivel inicial',
    time: '18:15 - 19:15',
    date: 'Wed, 17 Mar',
    dayOfWeek: 3,
    discountType: '',
    editableOption: 'forbidden',
    coach: { id: 7100, name: 'Elena Petrova', avatar: null },
    students: [],
    broadcastAvailable: 'Pending',
    sport_type_id: 1,
    sport_sub_type_id: 101,
    info: 'Patines propios y guantes 🧤',
    price: 25,
    ...overrides,
  };
}

let nextBundleId = 300;

/** One recommended course offer, prices per day in cents. */
export function makeBundleRecommendation(overrides: Record<string, any> = {}): Record<string, any> {
  nextBundleId += 1;
  return {
    bundleId: nextBundleId,
    courseId: nextBundleId * 10 + 1,
    title: 'Saltos dobles · 双周跳',
    cover: null,
    sportTypeName: 'Figure skating',
    sportSubTypeName: 'Jumps',
    levelName: 'Intermediate',
    trainers: [{ name: 'Elena', surname: 'Petrova', avatar: null }],
    monthsCount: 3,
    pricePerDayCents: 125,
    originalPricePerDayCents: 199,
    ...overrides,
  };
}
