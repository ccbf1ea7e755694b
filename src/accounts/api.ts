// The accounts requests, one function each, so that a request's path, body and reply stand in one place.
// Each rejects with the client's error (the failed response, or undefined when no answer came); a send
// whose 2xx is not the JSON its endpoint answers rejects with `UnexpectedReplyError`.
import { API, ApiEndpoints, expectReply, isAcknowledgement, recordOf, withId } from '../core/api';
import type { LanguageCode } from '../core/constants';
import { getDeviceTimeZone } from '../core/sdk/timeZone';
import type { ProfileStudent } from '../core/store';
import { AVATAR_UPLOAD_HEADERS, avatarNormalizer } from './records/mappers';
import type { ProfileSaveRequest, SportInfoItem, StudentSaveRequest } from './records/types';
import type { CatalogueId, SportType, TimeZoneItem } from './widgets/types';

/** An avatar upload answers the stored picture's address, or a record. */
const isAvatarReply = (data: unknown): data is string | Record<string, unknown> =>
  isAcknowledgement(data) || (typeof data === 'string' && /^https?:\/\/[^\s<>"]+$/.test(data));

/** The server's own account record, made after the identity sign-up. */
export async function register(email: string, password: string): Promise<void> {
  await expectReply(API.post(ApiEndpoints.SIGH_UP, { email, password }), isAcknowledgement);
}

/** A partial update of the own profile: only the keys given change. */
export async function saveProfile(request: ProfileSaveRequest): Promise<void> {
  await expectReply(API.post(ApiEndpoints.POST_PROFILE, request), isAcknowledgement);
}

/** Uploads a local picture as the own avatar. */
export async function uploadAvatar(path: string): Promise<void> {
  await expectReply(
    API.post(ApiEndpoints.SET_USER_AVATAR, await avatarNormalizer(path), {
      headers: AVATAR_UPLOAD_HEADERS,
    }),
    isAvatarReply,
  );
}

/** The server checks the e-mail against the account. */
export async function deleteAccount(email: string): Promise<void> {
  await expectReply(API.delete(ApiEndpoints.DELETE_PROFILE, { email }), isAcknowledgement);
}

export async function setTimeZone(timeZone: string | null | undefined): Promise<void> {
  await expectReply(API.post(ApiEndpoints.SET_USER_TIMEZONE, { timeZone }), isAcknowledgement);
}

export async function setSports(userSportInfo: SportInfoItem[]): Promise<void> {
  await expectReply(API.post(ApiEndpoints.SET_SPORTS, { userSportInfo }), isAcknowledgement);
}

export async function setLanguage(language: LanguageCode): Promise<void> {
  await expectReply(API.post(ApiEndpoints.SET_LANGUAGE, { language }), isAcknowledgement);
}

export async function sendSupportEmail(body: {
  sportTypeId: CatalogueId | null;
  message: string;
  email: string;
}): Promise<void> {
  await expectReply(API.post(ApiEndpoints.SEND_EMAIL_SUPPORT, body), isAcknowledgement);
}

/** Replies with the new child as the server stored it; a reply that is not that record fails. */
export async function createStudent(data: StudentSaveRequest): Promise<ProfileStudent> {
  return recordOf<ProfileStudent>(await API.post(ApiEndpoints.CREATE_STUDENT, data));
}

/** `data` holds only the fields that change; replies with the child as the server stored it. */
export async function updateStudent(
  studentId: number | undefined,
  data: Partial<StudentSaveRequest>,
): Promise<ProfileStudent> {
  return recordOf<ProfileStudent>(
    await API.patch(ApiEndpoints.UPDATE_STUDENT, { studentId, data }),
  );
}

export async function deleteStudent(studentId: number | undefined): Promise<void> {
  await expectReply(API.delete(ApiEndpoints.DELETE_STUDENT, { studentId }), isAcknowledgement);
}

/** Uploads a local picture as a child's avatar; replies with the stored picture's URL when it sends one. */
export async function uploadStudentAvatar(
  studentId: number,
  path: string,
): Promise<string | undefined> {
  const reply = await expectReply(
    API.post(withId(ApiEndpoints.SET_STUDENT_AVATAR, studentId), await avatarNormalizer(path), {
      headers: AVATAR_UPLOAD_HEADERS,
    }),
    isAvatarReply,
  );
  return typeof reply.data === 'string' ? reply.data : undefined;
}

export async function fetchSportTypes(): Promise<SportType[]> {
  const { data } = await API.post<SportType[]>(ApiEndpoints.GET_SPORTS);
  return Array.isArray(data) ? data : [];
}

export async function fetchTimeZones(): Promise<TimeZoneItem[]> {
  const { data } = await API.get<TimeZoneItem[]>(ApiEndpoints.GET_TIMEZONE_LIST);
  return Array.isArray(data) ? data : [];
}

/** The server's label for the device's current zone; undefined when the answer has none. */
export async function detectTimeZone(): Promise<string | undefined> {
  const { data } = await API.post<Partial<TimeZoneItem>>(ApiEndpoints.GET_TIMEZONE, {
    timeZone: getDeviceTimeZone(),
  });
  return typeof data?.formattedTime === 'string' && data.formattedTime !== ''
    ? data.formattedTime
    : undefined;
}
