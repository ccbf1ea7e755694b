// The records in which the onboarding and profile screens hold a person's data, and their wire forms.
import type { CatalogueId, SelectedSport } from '../widgets/types';

export type { SelectedSport };

/**
 * A birth date: the server's text as loaded, the UTC-midnight text picked on the parent's own pages,
 * or a date value picked in the child sheet (meaning its local calendar day).
 */
export type BirthDate = Date | string | null;

export type StudentInfo = {
  /** The server's student id; absent while the child is not created yet. */
  id?: number;
  /** The server's https URL, or the local path of a newly picked image. */
  avatar: string | null;
  firstname: string;
  lastname: string;
  gender: string | null;
  birthDate: BirthDate;
  sports: SelectedSport[];
};

export type UserInfoData = {
  role: string | null;
  avatar: string | null;
  firstname: string;
  lastname: string;
  /** The server's time-zone label (`formattedTime`), never an IANA name. */
  timezone: string | null;
  /** The display word of the vocabulary that was current when it was chosen. */
  gender: string | null;
  birthDate: BirthDate;
  sports: SelectedSport[];
  students: StudentInfo[];
};

/** One sport on the wire; `sportLevelId` is null for a sport without levels. */
export type SportInfoItem = {
  sportTypeId: CatalogueId;
  sportLevelId: CatalogueId | null;
};

/** Body of the profile save: a partial update, each caller sends the keys it edits. */
export type ProfileSaveRequest = Partial<{
  name: string;
  surname: string;
  age: string;
  gender: string;
  timeZone: string;
  role: string;
  userSportsInfo: SportInfoItem[];
}>;

/** Body of a child's create, and `data` of a child's update. */
export type StudentSaveRequest = {
  name: string;
  surname: string;
  gender?: string;
  age?: string;
  studentSportsInfo: SportInfoItem[];
};
