// Avatar, first and last name. Holds nothing: reads the host's record and reports every change.
import React from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, TouchableOpacity, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';

import { BUTTONS_ACTIVE_OPACITY, PLATFORM_OS } from '../../../core/constants';
import { useAppSelector } from '../../../core/store';
import { COLORS } from '../../../core/theme';
import { Input, MainButton } from '../../../core/widgets';
import { ms } from '../../../core/widgets/scale';
import { pickAvatar } from '../../../core/sdk/imagePicker';
import styles from './styles';

export type PersonalInfoKey = 'avatar' | 'firstname' | 'lastname';

export interface PersonalInfoProps {
  userInfo: { avatar?: string | null; firstname: string; lastname: string };
  onUpdateValue: (key: PersonalInfoKey, value: string) => void;
  onStepFinish: () => void;
}

const PersonalInfo = ({ userInfo, onUpdateValue, onStepFinish }: PersonalInfoProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const { avatar, firstname, lastname } = userInfo;

  const onPick = async () => {
    const path = await pickAvatar();
    if (path) {
      onUpdateValue('avatar', path);
    }
  };

  const pickLabel = vocabulary.ACTION_SHEET_OPTIONS.PHOTO;

  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === PLATFORM_OS.IOS ? 'padding' : undefined}
    >
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.column}>
          <View>
            {avatar ? (
              <View style={styles.avatarZone}>
                <View style={styles.avatarCircle}>
                  <Image testID="avatar-image" source={{ uri: avatar }} style={styles.avatarImage} />
                </View>
                <TouchableOpacity
                  activeOpacity={BUTTONS_ACTIVE_OPACITY}
                  onPress={onPick}
                  accessibilityRole="button"
                  accessibilityLabel={pickLabel}
                  style={styles.badge}
                >
                  <MaterialDesignIcons name="pencil" size={ms(18)} color={COLORS.APP_BLACK} />
                </TouchableOpacity>
              </View>
            ) : (
              <TouchableOpacity
                activeOpacity={BUTTONS_ACTIVE_OPACITY}
                onPress={onPick}
                accessibilityRole="button"
                accessibilityLabel={pickLabel}
                style={[styles.avatarZone, styles.avatarCircle]}
              >
                <MaterialDesignIcons name="camera-plus-outline" size={ms(32)} color={COLORS.EBONY} />
              </TouchableOpacity>
            )}
            <View style={styles.field}>
              <Input
                required
                title={vocabulary.FIRST_NAME}
                placeholder={vocabulary.FIRST_NAME_PLACEHOLDER}
                value={firstname}
                onChangeText={text => onUpdateValue('firstname', text)}
              />
            </View>
            <View style={styles.field}>
              <Input
                required
                title={vocabulary.LAST_NAME}
                placeholder={vocabulary.LAST_NAME_PLACEHOLDER}
                value={lastname}
                onChangeText={text => onUpdateValue('lastname', text)}
              />
            </View>
          </View>
          <MainButton
            title={vocabulary.CONTINUE}
            disabled={!firstname || !lastname}
            onPress={onStepFinish}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
};

export default PersonalInfo;
