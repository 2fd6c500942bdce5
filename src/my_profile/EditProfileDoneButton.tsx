import React, { useEffect, useState } from 'react';

import { clearRouteCallbacks, getRouteCallbacks, setRouteCallbacks } from '../app/routeCallbacks';
import LoadingIndicator from '../ui/LoadingIndicator';
import EditProfileDoneButtonStyles from './EditProfileDoneButton.styles';
import { useEditProfileBasics } from './queries/profileBasics';

const { Touchable, DoneText } = EditProfileDoneButtonStyles;

export type EditProfileDoneButtonProps = { navigation: { goBack: () => void } };

/**
 * "Done" of the Edit Profile header: hands the save to the form, shows a
 * spinner while it runs, and goes back once it is stored.
 */
export default function EditProfileDoneButton({ navigation }: EditProfileDoneButtonProps) {
  const { updateMyProfile, saving } = useEditProfileBasics({ onSaved: () => navigation.goBack() });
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

  if (saving) return <LoadingIndicator size={30} />;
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
