// Render figure of the sign-up form, opened on a signed-out start: one character typed into the
// e-mail field, React scheduling the update itself as on a device.
import { screen, waitFor } from '@testing-library/react-native';

import { ENG } from '../../../core/vocabularies';
import { recordFigure } from '../../../test-support/bench';
import { countRenders, idle, withoutAct } from '../../../test-support/renderCounter';
import { startSignedOutOn } from '../journey';

// The e-mail field alone: its form binding and input (2), their three frames (3), the text input (2)
// and the title with its required mark (4); nothing else on the form.
const LIMIT = 11;

test('one keystroke in the e-mail field', async () => {
  await startSignedOutOn('Sign Up');
  const email = () => screen.getByLabelText(ENG.EMAIL);
  // The keystroke as the device delivers it, outside act.
  const type = (text: string) =>
    withoutAct(async () => {
      email().props.onChangeText(text);
      await waitFor(() => expect(email().props.value).toBe(text));
      await idle(50);
    });
  // A few characters in already, as mid-address.
  await type('new.ska');

  const { total, byComponent } = await countRenders(() => type('new.skat'));
  console.info('signup.keystroke.renders', byComponent);
  recordFigure('signup.keystroke.renders', total, LIMIT);
});
