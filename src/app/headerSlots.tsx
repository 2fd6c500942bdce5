// Header slots filled by other areas: the Edit Profile "Done" comes with the own-profile screens.
import React from 'react';

import EditProfileDoneButton from '../my_profile/EditProfileDoneButton';

type GoBack = { goBack: () => void };

/** "Done" of Edit Profile: saves the form, shows a spinner meanwhile, and goes back once saved. */
export function EditProfileHeaderRight({ navigation }: { navigation: unknown }) {
  const nav = navigation as GoBack;
  return <EditProfileDoneButton navigation={nav} />;
}
