// The account's courses, loaded once per mounting; a failed load shows as an empty list.
import { useEffect, useState } from 'react';

import { logFailure } from '../core/api';
import { fetchUserCourses } from './api';
import type { UserCourse } from './types';

export function useUserCourses() {
  const [courses, setCourses] = useState<UserCourse[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    setLoading(true);
    fetchUserCourses()
      .then(list => mounted && setCourses(list))
      .catch(error => {
        logFailure('user courses', error);
        if (mounted) {
          setCourses([]);
        }
      })
      .finally(() => mounted && setLoading(false));
    return () => {
      mounted = false;
    };
  }, []);

  return { courses, loading };
}
