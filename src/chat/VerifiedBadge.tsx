import React from 'react';

import Styles from './VerifiedBadge.styles';

const checkmark = require('../../assets/images/icons/verified-checkmark.png');

/** The badge beside the name of a verified member. */
export default function VerifiedBadge() {
  return (
    <Styles.Badge
      source={checkmark}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Verified"
    />
  );
}
