// Asks a signed-in person without a name for first and last name.
import React, { useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logFailure } from '../../../core/api';
import { LoadingModal } from '../../../core/dialogs';
import { navigateToTab } from '../../../core/navigation/helpers';
import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ScreenProps } from '../../../core/navigation/types';
import {
  fetchUserProfile,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../core/store';
import { Input, MainButton, NavigationHeader } from '../../../core/widgets';
import { ms } from '../../../core/widgets/scale';
import { saveProfile } from '../../api';
import styles from './styles';
import { useSubmitGuard } from '../../../core/helpers';

type Field = 'name' | 'surname';

const NameSetup = ({ navigation }: ScreenProps<'Name setup'>) => {
  const dispatch = useAppDispatch();
  // saveName reads the profile after an await, when the value captured by its render may be out of
  // date, so it needs the store itself.
  const store = useStore<RootState>();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const profile = useAppSelector(state => state.user.user.data);
  const { bottom } = useSafeAreaInsets();
  // The profile seeds the fields once, on mount, so a later reload does not overwrite what is
  // being typed. A missing name becomes an empty string, which also keeps Continue disabled.
  const [values, setValues] = useState<Record<Field, string>>({
    name: profile.name ?? '',
    surname: profile.surname ?? '',
  });
  // Set on blur, so the required message does not greet the person before they have been in the
  // field.
  const [touched, setTouched] = useState<Record<Field, boolean>>({ name: false, surname: false });
  const [saving, setSaving] = useState(false);
  const guard = useSubmitGuard();

  // Nothing is trimmed: a name of spaces counts.
  const canContinue = values.name !== '' && values.surname !== '';

  const onContinue = () => guard(saveName);

  // A failed save does not stop the flow, because the catch neither returns nor rethrows. Both
  // outcomes go on to the sports check, which alone picks the next screen.
  const saveName = async () => {
    setSaving(true);
    try {
      await saveProfile({ name: values.name, surname: values.surname });
    } catch (error) {
      // The home tab asks again when the reloaded profile still has no name.
      logFailure('name save', error);
    } finally {
      setSaving(false);
    }
    // A missing list and an empty one both count as no sports and lead to sport selection.
    if (store.getState().user.user.data.user_sports_info?.length) {
      // The reload is started but not awaited, so navigation happens at once and the home tab
      // receives the fresh profile when it arrives.
      dispatch(fetchUserProfile());
      navigateToTab(navigation, APP_ROUTES.MAIN);
    } else {
      navigation.navigate(APP_ROUTES.SELECT_SPORT);
    }
  };

  // Called as a plain function, not used as a component: a component defined inside NameSetup
  // would be a new type on each render, and its input would remount and lose focus at every
  // keystroke.
  const field = (key: Field, title: string, placeholder: string) => (
    <View style={styles.field}>
      <Input
        required
        title={title}
        placeholder={placeholder}
        value={values[key]}
        onChangeText={text => setValues(current => ({ ...current, [key]: text }))}
        onBlur={() => setTouched(current => ({ ...current, [key]: true }))}
        validated={values[key] !== ''}
        errorText={touched[key] && values[key] === '' ? vocabulary.VALIDATIION_REQUIRED : ''}
      />
    </View>
  );

  return (
    <View style={styles.container}>
      <NavigationHeader
        title={vocabulary.PERSONAL_INFO}
        withBackButton={false}
        containerStyles={styles.header}
      />
      <View style={styles.body}>
        {field('name', vocabulary.FIRST_NAME, vocabulary.FIRST_NAME_PLACEHOLDER)}
        {field('surname', vocabulary.LAST_NAME, vocabulary.LAST_NAME_PLACEHOLDER)}
      </View>
      <View style={[styles.footer, { marginBottom: bottom || ms(16) }]}>
        <MainButton title={vocabulary.CONTINUE} disabled={!canContinue} onPress={onContinue} />
      </View>
      {saving && <LoadingModal isLight visible />}
    </View>
  );
};

export default NameSetup;
