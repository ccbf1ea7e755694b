// The params of the classes' routes, added to the app's param list.
import type { APP_ROUTES } from '../core/navigation/routes';
import type { ConfirmTimeParams } from './screens/ConfirmTime/ConfirmTime';
import type { WorkoutDetailsParams } from './screens/WorkoutDetails/WorkoutDetails';

declare module '../core/navigation/types' {
  interface RootRoutes {
    [APP_ROUTES.WORKOUT_DETAILS]: WorkoutDetailsParams | undefined;
    [APP_ROUTES.CONFIRM_TIME]: ConfirmTimeParams | undefined;
  }
}
