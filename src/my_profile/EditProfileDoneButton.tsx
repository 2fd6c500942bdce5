import React from 'react';

import EditProfileBasicsMutation, { type UpdateMyProfile } from './EditProfileBasicsMutation';
import EditProfileDoneButtonStyles from './EditProfileDoneButton.styles';

const { Touchable, DoneText } = EditProfileDoneButtonStyles;

export type EditProfileDoneButtonProps = {
  /** Handed in by `EditProfileBasicsMutation`. */
  updateMyProfile?: UpdateMyProfile;
  /** Saves the form with the header's `updateMyProfile`. */
  onPress: (updateMyProfile: UpdateMyProfile | undefined) => void;
};

/** "Done" of the Edit Profile header: hands the save to the form. */
export default function EditProfileDoneButton({
  updateMyProfile,
  onPress,
}: EditProfileDoneButtonProps) {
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

export type EditProfileHeaderRightProps = {
  /** Leaves Edit Profile once the save is stored. */
  goBack: () => void;
  onDone: EditProfileDoneButtonProps['onPress'];
};

/** The header's "Done" as the form sets it: a spinner while saving, back once saved. */
export function EditProfileHeaderRight({ goBack, onDone }: EditProfileHeaderRightProps) {
  return (
    <EditProfileBasicsMutation onMutationUpdated={goBack} showLoading>
      <EditProfileDoneButton onPress={onDone} />
    </EditProfileBasicsMutation>
  );
}
