/*
 * Lists the links at the foot of the settings: two open pages under SITE_URL and the third asks
 * the parent to show the promo code entry.
 */
import React from 'react';
import Feather from '@expo/vector-icons/Feather';

import { SITE_URL } from '../config';
import { openWebAddress } from '../platform/links';
import SettingsLinksStyles from './SettingsLinks.styles';

const { LinkRow, LinkTitle, colors } = SettingsLinksStyles;

export type SettingsLinksProps = { togglePromoCode: (show: boolean) => void };

export default function SettingsLinks({ togglePromoCode }: SettingsLinksProps) {
  // Titles double as React keys, so they must differ. The row at index 0 also draws the top
  // hairline; the others have just a bottom one.
  const rows = [
    { title: 'Terms Of Service', onPress: () => void openWebAddress(`${SITE_URL}/terms/`) },
    { title: 'Privacy Policy', onPress: () => void openWebAddress(`${SITE_URL}/privacy/`) },
    { title: 'Enter Promo Code', onPress: () => togglePromoCode(true) },
  ];
  return (
    <>
      {rows.map(({ title, onPress }, index) => (
        <LinkRow key={title} onPress={onPress} first={index === 0} accessibilityRole="link">
          <LinkTitle>{title}</LinkTitle>
          <Feather name="chevron-right" size={22} color={colors.primary} />
        </LinkRow>
      ))}
    </>
  );
}
