/*
 * Renders the rows that lead out of the settings: two open web pages under SITE_URL, and one asks
 * the parent, through `togglePromoCode`, to show the promo code entry.
 */
import React from 'react';

import Icon from '../ui/Icon';
import { SITE_URL } from '../config';
import { openWebAddress } from '../platform/links';
import SettingsLinksStyles from './SettingsLinks.styles';

const { LinkRow, LinkTitle, colors } = SettingsLinksStyles;

export type SettingsLinksProps = { togglePromoCode: (show: boolean) => void };

export default function SettingsLinks({ togglePromoCode }: SettingsLinksProps) {
  // The web pages are links; the promo code opens a window of the app's own.
  const rows = [
    {
      title: 'Terms Of Service',
      role: 'link',
      // `void` discards the result, so the press handler returns nothing and does not wait for the
      // page.
      onPress: () => void openWebAddress(`${SITE_URL}/terms/`),
    },
    {
      title: 'Privacy Policy',
      role: 'link',
      onPress: () => void openWebAddress(`${SITE_URL}/privacy/`),
    },
    { title: 'Enter Promo Code', role: 'button', onPress: () => togglePromoCode(true) },
  ] as const;
  // Titles serve as React keys and must stay distinct. The first row alone adds a top border,
  // since each row's bottom border already separates it from the next.
  return (
    <>
      {rows.map(({ title, role, onPress }, index) => (
        <LinkRow key={title} onPress={onPress} first={index === 0} accessibilityRole={role}>
          <LinkTitle>{title}</LinkTitle>
          <Icon name="chevron-right" size={22} color={colors.primary} />
        </LinkRow>
      ))}
    </>
  );
}
