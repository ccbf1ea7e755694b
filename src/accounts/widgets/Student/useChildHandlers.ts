// The child handlers every host of the who-trains step provides: the sheet's state, and keeping the
// host's list of children in step with the server.
import { useState, type Dispatch, type SetStateAction } from 'react';

import { logFailure } from '../../../core/api';
import { fetchUserProfile, useAppDispatch } from '../../../core/store';
import { deleteStudent } from '../../api';
import type { StudentInfo } from '../../records';
import { useSubmitGuard } from '../../../core/helpers';

export type StudentSheetState = { open: boolean; student?: StudentInfo };

/** What a host holds: its record with the list of children. */
type ChildrenHolder = { students: StudentInfo[] };

export const replaceOrAppend = (students: StudentInfo[], saved: StudentInfo): StudentInfo[] =>
  students.some(student => student.id === saved.id)
    ? students.map(student => (student.id === saved.id ? saved : student))
    : [...students, saved];

export default function useChildHandlers<T extends ChildrenHolder>(
  record: T,
  setRecord: Dispatch<SetStateAction<T>>,
) {
  const dispatch = useAppDispatch();
  const [sheet, setSheet] = useState<StudentSheetState>({ open: false });
  const guard = useSubmitGuard();
  const { students } = record;

  const updateStudents = (update: (list: StudentInfo[]) => StudentInfo[]) =>
    setRecord(current => ({ ...current, students: update(current.students) }));

  const onStudentModalOpen = (student?: StudentInfo) => setSheet({ open: true, student });

  const onEdit = (id?: number) =>
    setSheet({ open: true, student: students.find(student => student.id === id) });

  const onModalClose = () => setSheet({ open: false });

  const onFinish = (saved: StudentInfo) => {
    setSheet({ open: false });
    updateStudents(list => replaceOrAppend(list, saved));
    dispatch(fetchUserProfile());
  };

  const onDelete = (id?: number) => guard(() => deleteChild(id));

  const deleteChild = async (id?: number) => {
    try {
      await deleteStudent(id);
      updateStudents(list => list.filter(student => student.id !== id));
      dispatch(fetchUserProfile());
    } catch (error) {
      logFailure('child delete', error);
    }
  };

  return {
    sheet,
    onModalClose,
    onFinish,
    /** The props the who-trains list takes from its host. */
    listHandlers: { onStudentModalOpen, onEdit, onDelete },
  };
}

export type ChildHandlers = ReturnType<typeof useChildHandlers>;
