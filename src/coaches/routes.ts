// The params of coach discovery's routes, added to the app's param lists.
import type { APP_ROUTES } from '../core/navigation/routes';
import type { CoachProfileParams } from './screens/CoachProfile/CoachProfile';
import type { CoachesRouteParams } from './screens/Coaches/Coaches';

/** The coach's id may come from a link: the screen checks it before use. */
export type SportTypesParams = { coachId: number | string | null };

declare module '../core/navigation/types' {
  interface RootRoutes {
    [APP_ROUTES.COACHES]: CoachesRouteParams | undefined;
    [APP_ROUTES.COACH_PROFILE]: CoachProfileParams | undefined;
    [APP_ROUTES.TRAINER_SPORT_TYPES]: SportTypesParams;
  }
  interface UserTabRoutes {
    [APP_ROUTES.COACHES]: CoachesRouteParams | undefined;
  }
  interface TrainerTabRoutes {
    [APP_ROUTES.COACHES]: CoachesRouteParams | undefined;
  }
}
