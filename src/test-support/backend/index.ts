// The fake backend's endpoints, one module per area. Each adds its routes to a fresh backend.
import type { RouteHost } from './types';
import { installProfileRoutes } from './profile';
import { installAuthRoutes } from './auth';
import { installSportRoutes } from './sports';
import { installStudentRoutes } from './students';
import { installAccountRoutes } from './account';
import { installCoachRoutes } from './coaches';
import { installBookingRoutes } from './booking';
import { installChatRoutes } from './chat';
import { installClassRoutes } from './classes';
import { installCourseRoutes } from './courses';
import { installCheckoutRoutes } from './checkout';
import { installActivityRoutes } from './activity';
import { installNewsRoutes } from './news';
import { installHomeRoutes } from './home';
import { installStoryRoutes } from './stories';
import { installTrainerScheduleRoutes } from './trainerSchedule';
import { installGroupRoutes } from './groups';
import { installLiveRoutes } from './live';

/**
 * Installers run in this order. The coach routes count on a later route winning over an earlier
 * wildcard, so moving an entry can change which handler answers where paths of two areas overlap.
 */
const areas: Array<(backend: RouteHost) => void> = [
  installProfileRoutes,
  installAuthRoutes,
  installSportRoutes,
  installStudentRoutes,
  installAccountRoutes,
  installCoachRoutes,
  installBookingRoutes,
  installChatRoutes,
  installClassRoutes,
  installCourseRoutes,
  installCheckoutRoutes,
  installActivityRoutes,
  installNewsRoutes,
  installHomeRoutes,
  installStoryRoutes,
  installTrainerScheduleRoutes,
  installGroupRoutes,
  installLiveRoutes,
];

/**
 * Several installers also empty data kept at module level, such as classes, courses and news. Set
 * test data after this call, and note that installing on a second backend clears that data for the
 * first one too.
 */
export function installRoutes(backend: RouteHost): void {
  areas.forEach(install => install(backend));
}
