// Header slots filled by other areas: the Edit Profile "Done" comes with the own-profile screens.
import React from 'react';

import StackHeaderStyles from './StackHeader.styles';

export function EditProfileHeaderRight(_props: { navigation: unknown }) {
  return <StackHeaderStyles.HeaderRightWrapper />;
}
