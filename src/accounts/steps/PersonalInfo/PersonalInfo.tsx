// Avatar, first and last name. Holds nothing: reads the host's record and reports every change.
import React from 'react';
import { Image, View } from 'react-native';

import KeyboardFormScroll from '../../widgets/KeyboardFormScroll';
import { useAppSelector } from '../../../core/store';
import { MainButton } from '../../../core/widgets';
import { pickAvatar } from '../../../core/sdk/imagePicker';
import AvatarPicker from '../../widgets/AvatarPicker';
import NameFields from '../../widgets/NameFields';
import styles from './styles';

/**
 * The keys equal the field names of `userInfo`, so a host can merge a change with `[key]: value`.
 */
export type PersonalInfoKey = 'avatar' | 'firstname' | 'lastname';

export interface PersonalInfoProps {
  userInfo: { avatar?: string | null; firstname: string; lastname: string };
  onUpdateValue: (key: PersonalInfoKey, value: string) => void;
  onStepFinish: () => void;
}

/**
 * Continue needs both names but no avatar. The names are tested for emptiness without trimming, so
 * a name of spaces counts as filled.
 */
const PersonalInfo = ({ userInfo, onUpdateValue, onStepFinish }: PersonalInfoProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const { avatar, firstname, lastname } = userInfo;

  // The pick may take long, and the `onUpdateValue` called after it is the one from the render
  // where the press happened. A host should therefore merge into its current record, not into one
  // captured earlier.
  const onPick = async () => {
    const path = await pickAvatar();
    // Without a path, as after a cancelled pick, nothing is reported and the present picture
    // stays.
    if (path) {
      onUpdateValue('avatar', path);
    }
  };

  // The inner view holds the avatar and the fields together, so the column has two children and
  // its spare height falls between them and the button.
  return (
    <KeyboardFormScroll style={styles.flex} contentContainerStyle={styles.content}>
      <View style={styles.column}>
        <View>
          <AvatarPicker onPress={onPick} style={styles.avatarZone}>
            {avatar ? (
              <Image testID="avatar-image" source={{ uri: avatar }} style={styles.avatarImage} />
            ) : null}
          </AvatarPicker>
          <NameFields
            required
            first={firstname}
            last={lastname}
            onChange={(field, text) =>
              onUpdateValue(field === 'first' ? 'firstname' : 'lastname', text)
            }
            fieldStyle={styles.field}
          />
        </View>
        <MainButton
          title={vocabulary.CONTINUE}
          disabled={!firstname || !lastname}
          onPress={onStepFinish}
        />
      </View>
    </KeyboardFormScroll>
  );
};

export default PersonalInfo;
