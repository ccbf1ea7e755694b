/*
 * Shows a full-screen list of the people in a call, the signed-in user first and the others in the
 * order given. The user comes from the store's shape and the others from the call's, so both are
 * reduced to the same row props. Visibility belongs to the parent: the back button just calls
 * onModalClose, and the dialog stays until visible turns false.
 */
import React, { memo, useMemo } from 'react';
import { Modal, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserSliceState } from '../../../core/store';
import { COLORS } from '../../../core/theme';
import { Text } from '../../../core/typography';
import { BackButton, ImageUrl } from '../../../core/widgets';
import { ms } from '../../../core/widgets/scale';
import type { CallParticipant } from '../../callTypes';
import { CameraOffIcon, MicroOffIcon, PersonIcon, SpeakingIcon } from '../../glyphs';
import styles from './styles';

export interface ParticipantsProps {
  visible: boolean;
  onModalClose: () => void;
  title: string;
  /**
   * Must leave the user out: they are added here, and would otherwise be counted twice and give
   * two rows the same key.
   */
  participants: CallParticipant[];
  user: UserSliceState['user'];
}

interface RowProps {
  id?: number;
  name?: string;
  avatar?: string | null;
  /** The user's own row shows no glyphs. */
  person?: CallParticipant;
}

const GLYPH = ms(20);

/**
 * An empty avatar text becomes null before it reaches ImageUrl. A muted microphone is tested
 * before speech, so a muted person never shows as speaking. The microphone box is drawn even when
 * empty, which keeps the camera glyphs of different rows in one line.
 */
const Row = memo(({ id, name, avatar, person }: RowProps) => (
  <View style={styles.row} testID={`participant-row-${id}`}>
    <View style={styles.who}>
      <View style={styles.avatar}>
        <ImageUrl
          url={avatar || null}
          containerStyles={styles.avatarImage}
          imageStyles={styles.avatarImage}
          placeholder={<PersonIcon width={ms(20)} />}
        />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </View>
    {person ? (
      <View style={styles.glyphs}>
        {person.mutedCamera ? <CameraOffIcon width={GLYPH} color={COLORS.APP_BLACK} /> : null}
        <View style={styles.glyph}>
          {person.mutedMicro ? (
            <MicroOffIcon width={GLYPH} color={COLORS.APP_BLACK} />
          ) : person.isSpeaking ? (
            <SpeakingIcon width={GLYPH} color={COLORS.SKY_BLUE} />
          ) : null}
        </View>
      </View>
    ) : null}
  </View>
));

const Participants = ({ visible, onModalClose, title, participants, user }: ParticipantsProps) => {
  const insets = useSafeAreaInsets();
  // Taking data alone keeps changes to the slice's other fields, such as loading, from rebuilding
  // the rows.
  const own = user.data;

  // The elements are kept until the list or the user's data changes, so opening and closing the
  // dialog reuses them. A missing surname is filtered out before joining: 'Ana' with none gives
  // 'Ana', without a trailing space.
  const rows = useMemo(
    () => [
      <Row
        key={String(own.id)}
        id={own.id}
        name={[own.name, own.surname].filter(Boolean).join(' ')}
        avatar={own.avatar}
      />,
      ...participants.map(person => (
        <Row
          key={String(person.id)}
          id={person.id}
          name={person.name}
          avatar={person.avatar}
          person={person}
        />
      )),
    ],
    [participants, own],
  );

  return (
    // It closes only through its back button.
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={() => {}}>
      <View style={[styles.container, { paddingTop: insets.top }]}>
        <View style={styles.header}>
          <BackButton onPress={onModalClose} />
          <View style={styles.titles}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Text style={styles.count}>{`${participants.length + 1} participants`}</Text>
          </View>
          <View style={styles.balance} />
        </View>
        <ScrollView contentContainerStyle={styles.list}>{rows}</ScrollView>
      </View>
    </Modal>
  );
};

export default Participants;
