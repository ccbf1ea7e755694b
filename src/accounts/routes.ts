// The params of the accounts' routes, added to the app's param list.
import type { APP_ROUTES } from '../core/navigation/routes';
import type { SelectStudentParams } from './screens/SelectStudent/SelectStudent';
import type { UserInfoParams } from './screens/UserInfo/params';
import type { OwnInfoParams } from './screens/UserPersonalInfo/UserPersonalInfo';

declare module '../core/navigation/types' {
  interface RootRoutes {
    [APP_ROUTES.USER_INFO]: UserInfoParams | undefined;
    [APP_ROUTES.SELECT_STUDENT]: SelectStudentParams | undefined;
    [APP_ROUTES.PERSONAL_INFO]: OwnInfoParams;
    [APP_ROUTES.OTHER_PERSONAL_INFO]: OwnInfoParams;
  }
}
