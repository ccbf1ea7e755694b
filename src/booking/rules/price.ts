import type { SportSubType } from '../types';

/** A sub-type's price for a discount status: the matching discount's, else the base price. */
export function priceOf(subType: SportSubType, discountStatus?: string | null): number {
  if (discountStatus) {
    const entry = subType.discounts?.find(discount => discount.discountStatus === discountStatus);
    if (entry?.price) {
      return entry.price;
    }
  }
  return subType.price;
}
