// A child of a representative as the server keeps it in the profile's `students`.
let nextStudentId = 900;

export function makeServerStudent(overrides: Record<string, any> = {}): Record<string, any> {
  nextStudentId += 1;
  return {
    id: nextStudentId,
    name: 'Mia',
    surname: 'Morgan',
    avatar: null,
    gender: 'Female',
    age: '2014-03-09T00:00:00.000Z',
    student_sport_info: [
      {
        sport_type_id: 1,
        sport_level_id: 11,
        sport_type: { id: 1, name: 'Figure skating', logoKey: 'figure' },
      },
    ],
    ...overrides,
  };
}
