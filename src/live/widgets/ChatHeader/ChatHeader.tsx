/*
 * Draws the bar over a conversation, with a back button, the name and status in the middle and the
 * avatar at the end. While loading, skeletons replace the texts and the avatar, but the back
 * button stays usable. A group gets a member count under its title and no avatar. The component
 * holds no state of its own; its memo helps only if callers pass the same onBackPress and
 * participants from one render to the next.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../../core/store';
import { COLORS, Icon } from '../../../core/theme';
import { Text } from '../../../core/typography';
import { BackButton, ImageUrl } from '../../../core/widgets';
import { ms } from '../../../core/widgets/scale';
import Placeholder from '../Placeholder';
import styles from './styles';

export interface ChatHeaderProps {
  /** The other person's name, or the group's title. */
  userName?: string;
  avatar?: string;
  /** The status line; none when empty. */
  status?: string;
  /**
   * The status skeleton appears only if a non-empty status is passed during loading.
   */
  loading?: boolean;
  onBackPress?: () => void;
  isGroup?: boolean;
  /** The other members of a group chat. */
  participants?: unknown[];
}

/**
 * One shared array, so the default is not a new object at each render. A group without
 * participants counts 0 + 1, the user alone.
 */
const NO_PARTICIPANTS: unknown[] = [];

const ChatHeader = ({
  userName = '',
  avatar = '',
  status,
  loading = false,
  onBackPress,
  isGroup = false,
  participants = NO_PARTICIPANTS,
}: ChatHeaderProps) => {
  // Added as padding above the row, which keeps its full height below the notch or status bar.
  const { top } = useSafeAreaInsets();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);

  // The order matters: a group returns before the loading check and so gets no skeleton, and
  // loading hides an avatar that is already known. The box around the result is drawn even for
  // null, which keeps the title in place between two side items.
  const renderAvatar = () => {
    if (isGroup) {
      return null;
    }
    if (loading) {
      return <Placeholder />;
    }
    if (avatar) {
      return <ImageUrl url={avatar} />;
    }
    return (
      <View style={styles.noAvatar} testID="no-avatar">
        <Icon name="account" size={ms(20)} color={COLORS.WHITE} />
      </View>
    );
  };

  return (
    <View style={[styles.container, { paddingTop: top }]}>
      <View style={styles.row}>
        <BackButton onPress={onBackPress} />
        <View style={styles.titleBlock}>
          <View style={[styles.nameBox, loading && styles.nameBoxLoading]}>
            {loading ? (
              <Placeholder />
            ) : (
              <>
                <Text style={styles.name} numberOfLines={1} accessibilityRole="header">
                  {userName}
                </Text>
                {isGroup && (
                  <Text style={styles.members}>
                    {`${participants.length + 1} ${vocabulary.GROUP_MEMBERS}`}
                  </Text>
                )}
              </>
            )}
          </View>
          {!!status && (
            <View style={[styles.statusBox, loading && styles.statusBoxLoading]}>
              {loading ? <Placeholder /> : <Text style={styles.status}>{status}</Text>}
            </View>
          )}
        </View>
        <View style={styles.avatar}>{renderAvatar()}</View>
      </View>
    </View>
  );
};

// Drawn again only when what it shows changes, not with every message of the chat below it.
export default memo(ChatHeader);
