// The wizard's first page: is the person booking for themself or for their children.
import React from 'react';
import { ScrollView, View } from 'react-native';

import { ROLES } from '../../../../core/constants';
import { useAppSelector } from '../../../../core/store';
import { COLORS, Icon } from '../../../../core/theme';
import { Text } from '../../../../core/typography';
import RoleCard from '../RoleCard';
import { ROLE_ICON_SIZE } from '../RoleCard/styles';
import styles from './styles';
import { logger } from '../../../../core/logger';

/**
 * Derived from the ROLES entries instead of written out, so the type follows the constants. These
 * are the two values the page can report.
 */
export type ChosenRole = typeof ROLES.STUDENT | typeof ROLES.REPRESENTATIVE;

export interface RoleProps {
  onChoosingRole?: (role: ChosenRole) => void;
}

/**
 * Stands in when the host passes no handler: a tap is then logged and nothing else happens.
 */
const logRole = (role: ChosenRole) => logger.info('role chosen', role);

/**
 * The name is limited to the two icons used here, so a misspelt one fails type checking. The size
 * comes from RoleCard's styles, so the icon exactly fills the box the card reserves.
 */
const roleIcon = (name: 'account-school-outline' | 'human-male-child') => (
  <Icon name={name} size={ROLE_ICON_SIZE} color={COLORS.WHITE} />
);

/**
 * Holds no selection of its own: a tap on a card reports its role immediately, and repeated taps
 * report again. What follows is up to the host.
 */
const Role = ({ onChoosingRole = logRole }: RoleProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);

  return (
    <ScrollView bounces={false} contentContainerStyle={styles.content}>
      <View style={styles.column}>
        <Text style={styles.intro}>{vocabulary.ROLE_TOP_TEXT}</Text>
        <RoleCard
          title={vocabulary.STUDENT_ROLE_NAME}
          desctiption={vocabulary.STUDENT_ROLE_DESCRIPTION}
          icon={roleIcon('account-school-outline')}
          onPress={() => onChoosingRole(ROLES.STUDENT)}
        />
        <RoleCard
          title={vocabulary.REPRESENTATIVE_ROLE_NAME}
          desctiption={vocabulary.REPRESENTATIVE_ROLE_DESCRIPTION}
          icon={roleIcon('human-male-child')}
          onPress={() => onChoosingRole(ROLES.REPRESENTATIVE)}
        />
      </View>
    </ScrollView>
  );
};

export default Role;
