// The params of the video courses' routes, added to the app's param list.
import type { APP_ROUTES } from '../core/navigation/routes';
import type { CourseDetailsParams, MonthDetailsParams, WeekDetailsParams } from './types';

declare module '../core/navigation/types' {
  interface RootRoutes {
    [APP_ROUTES.COURSE_DETAILS]: CourseDetailsParams | undefined;
    [APP_ROUTES.MONTH_DETAILS]: MonthDetailsParams | undefined;
    [APP_ROUTES.WEEK_DETAILS]: WeekDetailsParams | undefined;
  }
}
