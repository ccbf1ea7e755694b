/*
 * Loads upcoming classes and bought packages through one paging hook and draws the packages as the
 * list's header.
 */
import React from 'react';
import { MainPackages, fetchUserPackages } from '../../booking';
import { fetchUpcomingWorkouts } from '../api';
import ClassList, { type WorkoutPress } from './ClassList';
import { usePagedClasses } from './usePagedClasses';

export interface ClassListProps {
  /**
   * Sent to the server as the `name` of the page query; a change starts again from page 1.
   */
  filter: string;
  onWorkoutPress?: WorkoutPress;
}

/** The classes still to come; loads again at every return of focus. */
const UpcomingClasses = ({ filter, onWorkoutPress }: ClassListProps) => {
  // The packages decide two props together: with at least one, the header appears and the empty
  // text is held back, so the list never says "nothing found" beneath a package card.
  const { classes, packages, busy, loadMore } = usePagedClasses(filter, {
    fetchPage: fetchUpcomingWorkouts,
    fetchPackages: fetchUserPackages,
    reloadOnFocus: true,
  });
  return (
    <ClassList
      testID="upcoming-classes"
      classes={classes}
      busy={busy}
      isPast={false}
      onWorkoutPress={onWorkoutPress}
      onEndReached={loadMore}
      header={packages.length ? <MainPackages packagesList={packages} /> : null}
      showEmpty={packages.length === 0}
    />
  );
};

export default UpcomingClasses;
