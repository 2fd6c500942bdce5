// Header slots filled by other areas: the Edit Profile "Done" comes with the own-profile screens.
import React from 'react';

import EditProfileBasicsMutation from '../my_profile/EditProfileBasicsMutation';
import EditProfileDoneButton from '../my_profile/EditProfileDoneButton';

type GoBack = { goBack: () => void };

/** "Done" of Edit Profile: saves the form, shows a spinner meanwhile, and goes back once saved. */
export function EditProfileHeaderRight({ navigation }: { navigation: unknown }) {
  const nav = navigation as GoBack & object;
  return (
    <EditProfileBasicsMutation onMutationUpdated={() => nav.goBack()} showLoading>
      <EditProfileDoneButton navigation={nav} />
    </EditProfileBasicsMutation>
  );
}
