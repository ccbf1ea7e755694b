// The course card record of a recommended offer.
import type { CourseBundle } from '../../../courses';
import type { BundleRecommendation } from '../../types';

export type RecommendedCourse = Omit<CourseBundle, 'id'> & {
  _bundleId: BundleRecommendation['bundleId'];
  _courseId: BundleRecommendation['courseId'];
};

/** Cents as dollars with two decimals (999 gives "9.99"); none when no cents value came. */
export function dollarsOf(cents: unknown): string | null {
  if (cents === null || cents === undefined || cents === '') {
    return null;
  }
  const value = Number(cents);
  if (!Number.isFinite(value)) {
    return null;
  }
  // Rounded on whole cents first, so 0.5 steps do not fall to binary noise (1.005 stays 1.01).
  return (Math.round(value) / 100).toFixed(2);
}

export function formatBundleRecommendation(item: BundleRecommendation): RecommendedCourse {
  return {
    _bundleId: item.bundleId,
    _courseId: item.courseId,
    title: item.title,
    courses: [
      {
        coverUrl: item.cover,
        sportInfo: [
          {
            typeName: item.sportTypeName,
            subTypeName: item.sportSubTypeName,
            levelName: item.levelName,
            logoKey: null,
          },
        ],
        trainers: item.trainers,
        monthsAmount: item.monthsCount,
        tags: [],
        ratingAvg: null,
        isFavoriteByUser: false,
      },
    ],
    price: dollarsOf(item.pricePerDayCents),
    originalPrice: dollarsOf(item.originalPricePerDayCents),
  };
}
