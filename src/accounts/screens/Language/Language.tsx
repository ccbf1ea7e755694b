// The interface language after onboarding: the server learns it first, then the device and the store.
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { logFailure } from '../../../core/api';
import { BUTTONS_ACTIVE_OPACITY, LANGUAGES, type LanguageCode } from '../../../core/constants';
import { LoadingModal } from '../../../core/dialogs';
import { AS_VARIABLES, storeASData } from '../../../core/storage';
import { setAppLanguage, useAppDispatch, useAppSelector } from '../../../core/store';
import { COLORS, Icon } from '../../../core/theme';
import { Text } from '../../../core/typography';
import type { Vocabulary } from '../../../core/vocabularies';
import { NavigationHeader } from '../../../core/widgets';
import { ms } from '../../../core/widgets/scale';
import { setLanguage } from '../../api';
import styles from './styles';
import { useSubmitGuard } from '../../../core/helpers';

/**
 * Names are functions, so each render looks them up in the current vocabulary. Plain strings built
 * here would stay in one language after a change.
 */
const OPTIONS: Array<{ code: LanguageCode; name: (vocabulary: Vocabulary) => string }> = [
  { code: LANGUAGES.eng, name: vocabulary => vocabulary.ENGLISH },
  { code: LANGUAGES.zh, name: vocabulary => vocabulary.CHINESE },
  { code: LANGUAGES.esp, name: vocabulary => vocabulary.SPAIN },
];

/**
 * The tick follows the code in the store, not the tap, so it moves once setAppLanguage has taken
 * effect. The header and option names come from the same store entry and change with it.
 */
const Language = () => {
  const dispatch = useAppDispatch();
  const { code: currentCode, vocabulary } = useAppSelector(state => state.app.language);
  const [loading, setLoading] = useState(false);
  const guard = useSubmitGuard();

  // The current language is sent and stored again too.
  const onSelect = (code: LanguageCode) => guard(() => select(code));

  // The order matters: a rejected step skips the ones after it. If 'en' is current and the server
  // refuses 'zh', neither storage nor the store is touched and 'en' stays ticked. Writing the
  // device before the store means a language shown as chosen has already been saved for the next
  // start.
  const select = async (code: LanguageCode) => {
    setLoading(true);
    try {
      await setLanguage(code);
      await storeASData(AS_VARIABLES.language, code);
      await dispatch(setAppLanguage(code));
    } catch (error) {
      // The error ends here, so the promise handed to the guard resolves after a failure too.
      logFailure('language change', error);
    } finally {
      // Runs on success and failure alike; without it a refused change would leave the rows
      // disabled and the loading modal open.
      setLoading(false);
    }
  };

  return (
    <View style={styles.container}>
      <NavigationHeader title={vocabulary.LANGUAGE} containerStyles={styles.header} />
      <View
        style={styles.list}
        accessibilityRole="radiogroup"
        accessibilityLabel={vocabulary.LANGUAGE}
      >
        {OPTIONS.map(({ code, name }) => {
          const selected = code === currentCode;
          return (
            <TouchableOpacity
              key={code}
              activeOpacity={BUTTONS_ACTIVE_OPACITY}
              disabled={loading}
              onPress={() => onSelect(code)}
              accessibilityRole="radio"
              accessibilityLabel={name(vocabulary)}
              accessibilityState={{ checked: selected, disabled: loading }}
              style={styles.row}
            >
              <Text style={styles.name}>{name(vocabulary)}</Text>
              {selected && (
                <View style={styles.tick} testID="language-tick">
                  <Icon name="check" size={ms(16)} color={COLORS.SKY_BLUE} />
                </View>
              )}
            </TouchableOpacity>
          );
        })}
      </View>
      <LoadingModal visible={loading} />
    </View>
  );
};

export default Language;
