// The first screen of a fresh installation: the interface language.
import React from 'react';
import { StatusBar, View } from 'react-native';

import { LANGUAGES, type LanguageCode } from '../../../core/constants';
import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ScreenProps } from '../../../core/navigation/types';
import { AS_VARIABLES, storeASData } from '../../../core/storage';
import { setAppLanguage, useAppDispatch } from '../../../core/store';
// The widgets by file: this page loads with the first screen, and the widgets' index brings them all.
import MainButton from '../../../core/widgets/MainButton';
import ScreenTitle from '../../../core/widgets/ScreenTitle';
import styles from './styles';

// Each language is named in itself, so these stay fixed whatever the current language.
const CHOICES: Array<{ code: LanguageCode; title: string }> = [
  { code: LANGUAGES.eng, title: '🇬🇧 English' },
  { code: LANGUAGES.zh, title: '🇨🇳 中國人' },
  { code: LANGUAGES.esp, title: '🇪🇸 Español' },
];

const SelectLanguage = ({ navigation }: ScreenProps<'Select Language'>) => {
  const dispatch = useAppDispatch();

  const onSelect = async (code: LanguageCode) => {
    await storeASData(AS_VARIABLES.language, code);
    await dispatch(setAppLanguage(code));
    navigation.navigate(APP_ROUTES.FIGURE_SKATING);
  };

  return (
    <View style={styles.container}>
      <StatusBar barStyle="light-content" />
      <ScreenTitle style={styles.title}>Select your language</ScreenTitle>
      {CHOICES.map(({ code, title }, index) => (
        <MainButton
          key={code}
          title={title}
          onPress={() => onSelect(code)}
          containerStyle={[styles.button, index !== 1 && styles.spacedButton]}
        />
      ))}
    </View>
  );
};

export default SelectLanguage;
