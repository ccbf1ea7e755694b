// The params of the live class's route, added to the app's param list.
import type { VideoCallParams } from '../classes';
import type { APP_ROUTES } from '../core/navigation/routes';

declare module '../core/navigation/types' {
  interface RootRoutes {
    [APP_ROUTES.VIDEO_CALL]: Partial<VideoCallParams>;
  }
}
