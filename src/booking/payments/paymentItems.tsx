// The payment-method rows for this platform, and the class-creation bodies sent once paid.
import React from 'react';
import { Platform } from 'react-native';

import { PLATFORM_OS } from '../../core/constants';
import { COLORS, Icon, type IconName } from '../../core/theme';
import type { PaymentActionItem, WorkoutRequest } from '../types';
import type { PromoId } from '../api';

const MARK_SIZE = 24;
/**
 * Gives the rows' icons one size; only the glyph and the color differ.
 */
const mark = (name: IconName, color: string) => <Icon name={name} size={MARK_SIZE} color={color} />;

/**
 * One wallet callback serves both platforms, so the caller has to decide which wallet it starts.
 */
export type PaymentActions = { card: () => void; wallet: () => void; alipay: () => void };

export function getPaymentsItems({ card, wallet, alipay }: PaymentActions): PaymentActionItem[] {
  // Read on each call and not once at load, so the rows follow the value Platform.OS has at that
  // moment.
  const ios = Platform.OS === PLATFORM_OS.IOS;
  // The ids are React keys and need only be distinct; the gap between 2 and 4 has no effect on the
  // order. The wallet rows share id 2 because just one of them is in the list.
  return [
    {
      id: 1,
      label: 'Buy with card',
      icon: mark('credit-card-outline', COLORS.APP_BLACK),
      onPress: card,
    },
    ios
      ? {
          id: 2,
          label: 'Buy with',
          icon: mark('apple', COLORS.BLACK),
          isApple: true,
          onPress: wallet,
        }
      : {
          id: 2,
          label: 'Buy with Google Pay',
          icon: mark('google', COLORS.DARK_RED),
          onPress: wallet,
        },
    {
      id: 4,
      label: 'Buy with Alipay',
      icon: mark('alpha-a-box', COLORS.SKY_BLUE),
      onPress: alipay,
    },
  ];
}

/**
 * A falsy promo id (undefined, null, 0 or '') leaves the key out entirely instead of sending an
 * empty value.
 */
const withPromo = <T extends object>(promoId: PromoId | null | undefined, data: T[]) =>
  promoId ? { promoId, data } : { data };

/**
 * An empty or missing status becomes null, which keeps discount_type in the JSON body; undefined
 * would drop it.
 */
const discountOf = (request: WorkoutRequest) => request.discountStatus || null;

export function composePrivateWorkoutData(list: WorkoutRequest[], promoId?: PromoId | null) {
  return withPromo(
    promoId,
    list.map(request => ({
      trainer_id: request.trainer_id,
      startTime: request.startTime,
      date: request.date,
      sport_type_id: request.sport_type_id,
      sport_sub_type_id: request.sport_sub_type_id,
      discount_type: discountOf(request),
      ...(request.student_id ? { student_id: request.student_id } : {}),
    })),
  );
}

export function composeGroupWorkoutData(list: WorkoutRequest[], promoId?: PromoId | null) {
  // A group class already exists under its groupId, sent here as id, so no coach, sport or
  // discount goes along. A falsy student_id is left out.
  return withPromo(
    promoId,
    list.map(request => ({
      startTime: request.startTime,
      date: request.date,
      id: request.groupId,
      ...(request.student_id ? { student_id: request.student_id } : {}),
    })),
  );
}

/** The cart-creation line of one request. */
export function cartLineOf(request: WorkoutRequest) {
  // Unlike the bodies above, the line carries tempId and names the group groupId, and it takes no
  // promo id.
  return {
    startTime: request.startTime,
    trainer_id: request.trainer_id,
    sport_type_id: request.sport_type_id,
    sport_sub_type_id: request.sport_sub_type_id,
    discount_type: discountOf(request),
    tempId: request.tempId,
    ...(request.student_id ? { student_id: request.student_id } : {}),
    ...(request.groupId ? { groupId: request.groupId } : {}),
  };
}
