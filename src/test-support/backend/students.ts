// Child profiles of a representative and avatar uploads. Changes land in `backend.profiles`, so the
// next profile load shows them. (The profile save itself is served by the sports area.)
import type { RecordedRequest, RouteHost } from './types';
import { badRequest, missingProfile, toProfileSports } from './replies';

const AVATAR_HOST = 'https://cdn.kovana.invalid/avatars';
/**
 * These are the only personal fields a request can write. Anything else in the data, such as an
 * `id` or `avatar`, is ignored.
 */
const STUDENT_KEYS = ['name', 'surname', 'gender', 'age'] as const;

/**
 * Raised before use, so the first student made gets 5001. Installing the routes again does not
 * reset it, so ids from an earlier installation are not handed out twice.
 */
let nextStudentId = 5000;
let uploads = 0;

const missingStudent = { status: 404, body: { message: 'Student not found' } };

/**
 * Create and update share this. A key that is absent leaves the student's value alone, while a key
 * present with null overwrites it, because the test is `in` and not truthiness.
 */
function applyStudentData(student: Record<string, any>, data: Record<string, any>) {
  for (const key of STUDENT_KEYS) {
    if (key in data) {
      student[key] = data[key];
    }
  }
  // The sports list is replaced as a whole, never merged, so an update has to send every sport the
  // student keeps.
  if (Array.isArray(data.studentSportsInfo)) {
    student.student_sport_info = toProfileSports(data.studentSportsInfo);
  }
}

// Jest's FormData sends the file part as a plain field; a browser sends a real file.
const hasFilePart = (req: RecordedRequest) =>
  !!req.body &&
  typeof req.body === 'object' &&
  ('file' in (req.body.files ?? {}) || 'file' in (req.body.fields ?? {}));

/**
 * The counter is shared by student and user avatars and makes each upload's address new: if
 * student 5001 sends the first two uploads, they give `students/5001-1.jpg` and then
 * `students/5001-2.jpg`.
 */
const avatarUrl = (kind: string, id: unknown) => {
  uploads += 1;
  return `${AVATAR_HOST}/${kind}/${String(id)}-${uploads}.jpg`;
};

export function installStudentRoutes(backend: RouteHost): void {
  // Returns the profile's own array, not a copy, so pushes and splices by the routes change the
  // stored profile. A missing list is created on the profile first; undefined therefore means that
  // the account has no profile.
  const studentsOf = (sub: string) => {
    const profile = backend.profiles.get(sub);
    if (profile && !Array.isArray(profile.students)) {
      profile.students = [];
    }
    return profile?.students as Array<Record<string, any>> | undefined;
  };

  backend.on('POST', '/api/v1/users/profile/create-student', ({ sub, req }) => {
    const students = studentsOf(sub);
    if (!students) {
      return missingProfile;
    }
    const data = req.body;
    if (!data || typeof data !== 'object' || typeof data.name !== 'string' || !data.name) {
      return badRequest('Student name required');
    }
    nextStudentId += 1;
    const student: Record<string, any> = {
      id: nextStudentId,
      avatar: null,
      student_sport_info: [],
    };
    applyStudentData(student, data);
    students.push(student);
    return student;
  });

  backend.on('PATCH', '/api/v1/users/profile/update-student', ({ sub, req }) => {
    const students = studentsOf(sub);
    if (!students) {
      return missingProfile;
    }
    // Strict comparison: an id sent as text does not match the numeric id given at creation.
    const student = students.find(item => item.id === req.body?.studentId);
    if (!student) {
      return missingStudent;
    }
    if (!req.body.data || typeof req.body.data !== 'object') {
      return badRequest('Student data required');
    }
    applyStudentData(student, req.body.data);
    return student;
  });

  backend.on('DELETE', '/api/v1/users/profile/delete-student', ({ sub, req }) => {
    const students = studentsOf(sub);
    if (!students) {
      return missingProfile;
    }
    const index = students.findIndex(item => item.id === req.body?.studentId);
    if (index < 0) {
      return missingStudent;
    }
    // Removed in place, since a filtered copy would leave the profile's list unchanged.
    students.splice(index, 1);
    return { success: true };
  });

  backend.on('POST', '/api/v1/users/profile/set-student-avatar/*', ({ sub, req, params }) => {
    const students = studentsOf(sub);
    if (!students) {
      return missingProfile;
    }
    // The path segment is text, so the id is turned into text before comparing.
    const student = students.find(item => String(item.id) === params[0]);
    if (!student) {
      return missingStudent;
    }
    if (!hasFilePart(req)) {
      return badRequest('Avatar file required');
    }
    student.avatar = avatarUrl('students', student.id);
    return student.avatar;
  });

  backend.on('POST', '/api/v1/users/profile/set-user-avatar', ({ sub, req }) => {
    const profile = backend.profiles.get(sub);
    if (!profile) {
      return missingProfile;
    }
    if (!hasFilePart(req)) {
      return badRequest('Avatar file required');
    }
    profile.avatar = avatarUrl('users', profile.id);
    return profile.avatar;
  });
}
