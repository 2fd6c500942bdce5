import React from 'react';

import LoadingIndicator from '../ui/LoadingIndicator';
import EditProfileDoneButtonStyles from './EditProfileDoneButton.styles';
import { useEditProfileBasics, type UpdateMyProfile } from './queries/profileBasics';

const { Touchable, DoneText } = EditProfileDoneButtonStyles;

export type EditProfileDoneButtonProps = {
  /** Leaves Edit Profile once the save is stored. */
  goBack: () => void;
  /** Saves the form with the header's `updateMyProfile`. */
  onPress: (updateMyProfile: UpdateMyProfile) => void;
};

/**
 * "Done" of the Edit Profile header, as the form puts it there: hands the save
 * to the form, shows a spinner while it runs, and goes back once it is stored.
 */
export default function EditProfileDoneButton({ goBack, onPress }: EditProfileDoneButtonProps) {
  const { updateMyProfile, saving } = useEditProfileBasics({ onSaved: goBack });

  if (saving) return <LoadingIndicator size={30} />;
  return (
    <Touchable
      onPress={() => onPress(updateMyProfile)}
      accessibilityRole="button"
      accessibilityLabel="Done"
      accessibilityHint="Saves your changes and goes back"
    >
      <DoneText>Done</DoneText>
    </Touchable>
  );
}
