// The params of booking's routes, added to the app's param list.
import type { APP_ROUTES } from '../core/navigation/routes';
import type { CheckoutParams } from './checkout/CheckoutScreen';
import type { SelectTrainingParams } from './entry/SelectTraining/SelectTraining';
import type { GroupScheduleParams } from './group/Schedule';
import type { RescheduleParams } from './reschedule/types';
import type { ScheduleParams } from './private/Schedule';

/**
 * The imports make this a module, so the block merges into the existing `RootRoutes` instead of
 * replacing it. The computed keys need route names of literal types. `undefined` in the union lets
 * that one route open without params.
 */
declare module '../core/navigation/types' {
  interface RootRoutes {
    [APP_ROUTES.CHECKOUT_SCREEN]: CheckoutParams;
    [APP_ROUTES.COACH_SCHEDULE]: ScheduleParams;
    [APP_ROUTES.SELECT_TRAINING]: SelectTrainingParams | undefined;
    [APP_ROUTES.RESCHEDULE_WORKOUT]: RescheduleParams;
    [APP_ROUTES.GROUP_SCHEDULE]: GroupScheduleParams;
    [APP_ROUTES.RESCHEDULE_GROUP]: RescheduleParams;
  }
}
