import React from 'react';
import { fetchActivePackages, fetchUpcomingWorkouts } from '../api';
import ClassList, { type WorkoutPress } from './ClassList';
import { usePagedClasses } from './usePagedClasses';

export interface ClassListProps {
  filter: string;
  onWorkoutPress?: WorkoutPress;
}

/** The classes still to come; loads again at every return of focus. */
const UpcomingClasses = ({ filter, onWorkoutPress }: ClassListProps) => {
  const { classes, packages, busy, loadMore } = usePagedClasses(filter, {
    fetchPage: fetchUpcomingWorkouts,
    fetchPackages: fetchActivePackages,
    reloadOnFocus: true,
  });
  // The packages block belongs to booking and is not built yet; its packages still count as content.
  return (
    <ClassList
      testID="upcoming-classes"
      classes={classes}
      busy={busy}
      isPast={false}
      onWorkoutPress={onWorkoutPress}
      onEndReached={loadMore}
      showEmpty={packages.length === 0}
    />
  );
};

export default UpcomingClasses;
