// Profile and language endpoints. Profiles are kept per identity account (`sub`).
import type { RouteHost } from './types';
import { missingProfile } from './replies';

export function installProfileRoutes(backend: RouteHost): void {
  backend.on('GET', '/api/v1/users/get-profile', ({ sub }) => {
    const profile = backend.profiles.get(sub);
    return profile ? profile : missingProfile;
  });
  backend.on('POST', '/api/v1/language/set-language', ({ sub, req }) => {
    const profile = backend.profiles.get(sub);
    // Changes the stored profile in place, so the next get-profile returns the new language.
    // Without a profile or a language nothing changes, yet the reply is still a success.
    if (profile && req.body?.language) {
      profile.language = req.body.language;
    }
    return { success: true };
  });
}
