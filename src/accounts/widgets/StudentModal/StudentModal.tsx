// The child sheet: creates or edits one child over three pages (names, gender and birth date,
// sports), then saves it and hands the saved child to the host.
import React, { useRef, useState } from 'react';

import { serverMessage } from '../../../core/api';
import { BottomSheet, ErrorModal, LoadingModal } from '../../../core/dialogs';
import { useAppSelector } from '../../../core/store';
import { BackButton, CloseButton } from '../../../core/widgets';
import { createStudent, updateStudent, uploadStudentAvatar } from '../../api';
import { STUDENTS_MODAL_STEPS_MAP } from '../../constants';
import {
  birthDateValue,
  needsAvatarUpload,
  pickedBirthDate,
  studentInfoFromProfile,
  studentModalTitleSelector,
  studentSaveRequest,
  type StudentInfo,
} from '../../records';
import { PersonalInfo, PersonalOtherInfo } from '../../steps';
import BirthDatePicker from '../BirthDatePicker';
import Sport from '../Sport';
import StepPager from '../StepPager';
import styles from './styles';
import { useSubmitGuard } from '../../../core/helpers';

export interface StudentModalProps {
  visible: boolean;
  /** The child to edit; none to create one. */
  student?: StudentInfo;
  onModalClose?: () => void;
  onFinish: (student: StudentInfo) => void;
}

const PAGES = 3;

const EMPTY_CHILD: StudentInfo = {
  avatar: null,
  firstname: '',
  lastname: '',
  gender: null,
  birthDate: null,
  sports: [],
};

type ErrorState = { open: boolean; error: string };

const noop = () => {};

const StudentModal = ({ visible, student, onModalClose = noop, onFinish }: StudentModalProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const [page, setPage] = useState<number>(STUDENTS_MODAL_STEPS_MAP.PERSONAL_INFO_STEP);
  const [form, setForm] = useState<StudentInfo>(() => student ?? EMPTY_CHILD);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<ErrorState>({ open: false, error: '' });
  // The child as the server last saved it from this sheet, so that a retry after a failed avatar
  // upload updates that child instead of creating another one.
  const saved = useRef<StudentInfo | null>(null);
  const guard = useSubmitGuard();

  const setField = <K extends keyof StudentInfo>(key: K, value: StudentInfo[K]) =>
    setForm(current => ({ ...current, [key]: value }));

  const nextPage = () => setPage(current => (current + 1 < PAGES ? current + 1 : current));
  const previousPage = () => setPage(current => Math.max(current - 1, 0));

  const onSave = () => guard(saveChild);

  const saveChild = async () => {
    setSaving(true);
    try {
      const data = studentSaveRequest(form);
      const id = student?.id ?? saved.current?.id;
      const stored = id !== undefined ? await updateStudent(id, data) : await createStudent(data);
      let child = studentInfoFromProfile(stored);
      saved.current = child;
      if (needsAvatarUpload(form.avatar) && child.id !== undefined) {
        const uploaded = await uploadStudentAvatar(child.id, form.avatar);
        child = { ...child, avatar: uploaded ?? child.avatar };
      }
      setSaving(false);
      onFinish(child);
    } catch (failure) {
      setSaving(false);
      // Shown also when no answer came, so a failed save never looks like nothing happened.
      setError({ open: true, error: serverMessage(failure) ?? vocabulary.SOMETHING_WENT_WRONG });
    }
  };

  // A child that reached the server stays on the host's list even when the sheet is left.
  const onClose = () => (saved.current ? onFinish(saved.current) : onModalClose());

  return (
    <BottomSheet
      visible={visible}
      onRequestClose={onClose}
      sheetTestID="student-sheet"
      title={studentModalTitleSelector(page, vocabulary)}
      leftIcon={page > 0 ? <BackButton onPress={previousPage} /> : null}
      rightIcon={<CloseButton onPress={onClose} />}
      headerStyle={styles.header}
      outside={
        <>
          <BirthDatePicker
            visible={datePickerOpen}
            date={birthDateValue(form.birthDate)}
            onConfirm={picked => {
              setDatePickerOpen(false);
              setField('birthDate', pickedBirthDate(picked));
            }}
            onCancel={() => setDatePickerOpen(false)}
          />
          <LoadingModal isLight visible={saving} />
          <ErrorModal
            visible={error.open}
            errorText={error.error}
            onClose={() => setError({ open: false, error: '' })}
          />
        </>
      }
    >
      <StepPager step={page}>
        <PersonalInfo userInfo={form} onUpdateValue={setField} onStepFinish={nextPage} />
        <PersonalOtherInfo
          withTimezone={false}
          userInfo={form}
          onDatePickerOpen={() => setDatePickerOpen(open => !open)}
          onGenderUpdate={setField}
          onStepFinish={nextPage}
        />
        <Sport
          studentModal
          step={page}
          userInfo={form}
          onUpdateValueHandler={setField}
          onFinish={onSave}
        />
      </StepPager>
    </BottomSheet>
  );
};

export default StudentModal;
