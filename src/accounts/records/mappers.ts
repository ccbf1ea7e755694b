// Between the signed-in profile, the form records and the save requests.
import type { ProfileStudent, UserProfile, UserSportInfo } from '../../core/store';
import { appendPickedFile } from '../../core/sdk/pickedFile';
import { NO_OPTIONS_VARIABLE } from '../constants';
import { birthDateFromAge, birthDateToWire } from './birthDate';
import type {
  ProfileSaveRequest,
  SelectedSport,
  SportInfoItem,
  StudentInfo,
  StudentSaveRequest,
  UserInfoData,
} from './types';

/**
 * A saved sport. A level the server holds as null can only belong to a sport without levels (a
 * sport with levels is saved only once one is chosen), so it gets the no-levels marker and counts
 * as complete when the record is edited again.
 */
export function selectedSportFromInfo(info: UserSportInfo): SelectedSport {
  return {
    id: info.sport_type_id,
    title: info.sport_type?.name ?? '',
    level: info.sport_level_id ?? NO_OPTIONS_VARIABLE,
  };
}

export function toSportInfoItem(sport: SelectedSport): SportInfoItem {
  return {
    sportTypeId: sport.id,
    sportLevelId: sport.level === NO_OPTIONS_VARIABLE ? null : sport.level,
  };
}

export const toSportInfoItems = (sports: SelectedSport[]): SportInfoItem[] =>
  sports.map(toSportInfoItem);

// The server's own text, so a date nobody touched goes back exactly as it came.
const storedBirthDate = (age: string | null | undefined): string | null =>
  age && birthDateFromAge(age) ? age : null;

export function studentInfoFromProfile(student: ProfileStudent): StudentInfo {
  return {
    id: student.id,
    avatar: student.avatar ?? null,
    firstname: student.name ?? '',
    lastname: student.surname ?? '',
    gender: student.gender ?? null,
    birthDate: storedBirthDate(student.age),
    sports: (student.student_sport_info ?? []).map(selectedSportFromInfo),
  };
}

export function userInfoFromProfile(profile: UserProfile): UserInfoData {
  return {
    role: profile.role ?? null,
    avatar: profile.avatar ?? null,
    firstname: profile.name ?? '',
    lastname: profile.surname ?? '',
    timezone: profile.timeZone ?? null,
    gender: profile.gender ?? null,
    birthDate: storedBirthDate(profile.age),
    sports: (profile.user_sports_info ?? []).map(selectedSportFromInfo),
    students: (profile.students ?? []).map(studentInfoFromProfile),
  };
}

/** All seven keys, as the wizard and the parent's own pages send them. */
export function profileSaveRequest(info: UserInfoData): ProfileSaveRequest {
  return {
    name: info.firstname,
    surname: info.lastname,
    age: birthDateToWire(info.birthDate),
    gender: info.gender ?? undefined,
    timeZone: info.timezone ?? undefined,
    role: info.role ?? undefined,
    userSportsInfo: toSportInfoItems(info.sports),
  };
}

export function studentSaveRequest(student: StudentInfo): StudentSaveRequest {
  return {
    name: student.firstname,
    surname: student.lastname,
    gender: student.gender ?? undefined,
    age: birthDateToWire(student.birthDate),
    studentSportsInfo: toSportInfoItems(student.sports),
  };
}

/**
 * Only a newly picked local image is uploaded; the server's own URL is left alone (a local demo
 * server's is plain http).
 */
export const needsAvatarUpload = (avatar: string | null | undefined): avatar is string =>
  !!avatar && !avatar.includes('https://') && !/^http:\/\//i.test(avatar);

/** The multipart form of an avatar upload; post it with "Content-Type" "multipart/form-data". */
export async function avatarNormalizer(path: string): Promise<FormData> {
  const form = new FormData();
  await appendPickedFile(form, 'file', path, 'image/jpeg');
  return form;
}

export const AVATAR_UPLOAD_HEADERS = { 'Content-Type': 'multipart/form-data' };
