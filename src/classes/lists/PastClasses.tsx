/*
 * Joins the past-classes request to the shared paging hook and hands the result to `ClassList`. It
 * asks for neither packages nor a reload on focus, so the empty text depends on the classes alone.
 */
import React from 'react';
import { fetchPastWorkouts } from '../api';
import ClassList from './ClassList';
import type { ClassListProps } from './UpcomingClasses';
import { usePagedClasses } from './usePagedClasses';

/** The classes already held; loads again only when the filter changes. */
const PastClasses = ({ filter, onWorkoutPress }: ClassListProps) => {
  const { classes, busy, loadMore } = usePagedClasses(filter, { fetchPage: fetchPastWorkouts });
  return (
    <ClassList
      testID="past-classes"
      classes={classes}
      busy={busy}
      isPast
      onWorkoutPress={onWorkoutPress}
      onEndReached={loadMore}
      showEmpty
    />
  );
};

export default PastClasses;
