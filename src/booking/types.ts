// Wire records of booking and checkout.

/** A bought package, as the user's package list sends it. */
export type UserPackage = {
  id: number | string;
  packageName: string;
  usedLessonsCount: number;
  totalLessonsCount: number;
  availableLessonsCount: number;
  sport: { id?: number | string | null; logoKey?: string | null; name?: string | null };
  packageLevelName?: string | null;
  subscriptionId: number | string;
};

/** The route parameter `workoutData` before any slot is picked. */
export type BookingSeed = {
  sport_type: Array<{ id: number | string; title?: string; sub_type?: unknown }>;
};
