// Render figure of the sign-up form: one character typed into the e-mail field.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ENG } from '../../../core/vocabularies';
import { recordFigure } from '../../../test-support/bench';
import { countRenders } from '../../../test-support/renderCounter';
import { startSignedOutOn } from '../journey';

const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));

test('one keystroke in the e-mail field', async () => {
  await startSignedOutOn('Sign Up');
  const email = screen.getByLabelText(ENG.EMAIL);
  // A few characters in already, as mid-address.
  await act(async () => fireEvent.changeText(email, 'new.ska'));
  await settle();

  const { total, byComponent } = await countRenders(async () => {
    await act(async () => fireEvent.changeText(email, 'new.skat'));
    await settle();
  });
  console.info('signup.keystroke.renders', byComponent);
  recordFigure('signup.keystroke.renders', total, 12);
});
