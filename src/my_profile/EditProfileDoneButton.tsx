import React, { useEffect, useState } from 'react';

import { clearRouteCallbacks, getRouteCallbacks, setRouteCallbacks } from '../app/routeCallbacks';
import type { UpdateMyProfile } from './EditProfileBasicsMutation';
import EditProfileDoneButtonStyles from './EditProfileDoneButton.styles';

const { Touchable, DoneText } = EditProfileDoneButtonStyles;

export type EditProfileDoneButtonProps = {
  navigation: object;
  updateMyProfile?: UpdateMyProfile;
};

/** "Done" of the Edit Profile header: hands the save to the form. */
export default function EditProfileDoneButton({
  navigation,
  updateMyProfile,
}: EditProfileDoneButtonProps) {
  // Kept for the form's reports; "Done" looks and works the same either way.
  const [, setDisabled] = useState(true);

  useEffect(() => {
    setRouteCallbacks(navigation, {
      onProfileChange: (disabled: boolean) => setDisabled(disabled),
    });
    return () => clearRouteCallbacks(navigation, ['onProfileChange']);
  }, [navigation]);

  const press = () => {
    const { handleUpdateMyProfile } = getRouteCallbacks(navigation);
    if (typeof handleUpdateMyProfile === 'function')
      handleUpdateMyProfile(updateMyProfile, navigation);
  };

  return (
    <Touchable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel="Done"
      accessibilityHint="Saves your changes and goes back"
    >
      <DoneText>Done</DoneText>
    </Touchable>
  );
}
