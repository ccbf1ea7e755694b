// Support requests and account deletion. A deleted account's profile is gone from `backend.profiles`.
import type { RouteHost } from './types';
import { badRequest, missingProfile } from './replies';
import { SPORT_TYPES } from './catalogue';

/**
 * Rejects the empty string but accepts one made of spaces.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function installAccountRoutes(backend: RouteHost): void {
  backend.on('POST', '/api/v1/support/send-email-support', ({ req }) => {
    // A request without a body ends in the sport type error below, not in an exception.
    const { sportTypeId, message, email } = req.body ?? {};
    // Strict comparison: the id must be a number, so "1" is refused.
    if (!SPORT_TYPES.some(sport => sport.id === sportTypeId)) {
      return badRequest('Unknown sport type');
    }
    if (!isText(message) || !isText(email)) {
      return badRequest('Message and email required');
    }
    return { success: true };
  });

  // The typed address must be the account's own.
  backend.on('DELETE', '/api/v1/users/profile/delete-profile', ({ sub, req }) => {
    const profile = backend.profiles.get(sub);
    // Checked before the address, so a repeated deletion gets this reply whatever it sends.
    if (!profile) {
      return missingProfile;
    }
    const email = req.body?.email;
    // Case is ignored on both sides, but surrounding spaces still count as a difference.
    if (typeof email !== 'string' || email.toLowerCase() !== String(profile.email).toLowerCase()) {
      return badRequest('Email does not match the account');
    }
    backend.profiles.delete(sub);
    return { success: true };
  });
}
