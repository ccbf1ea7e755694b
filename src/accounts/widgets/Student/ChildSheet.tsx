// The child sheet of a who-trains host, open while its handlers say so.
import React from 'react';

import StudentModal from '../StudentModal';
import type { ChildHandlers } from './useChildHandlers';

const ChildSheet = ({ handlers }: { handlers: ChildHandlers }) =>
  handlers.sheet.open ? (
    <StudentModal
      visible
      student={handlers.sheet.student}
      onModalClose={handlers.onModalClose}
      onFinish={handlers.onFinish}
    />
  ) : null;

export default ChildSheet;
