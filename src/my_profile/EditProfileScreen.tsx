/*
 * Puts the photo section above the basics form in one scroll view and hands both the same
 * navigation object.
 */
import React from 'react';

import type { MainStackScreenProps } from '../app/routes';
import EditProfileScreenStyles from './EditProfileScreen.styles';
import PhotoSection from './PhotoSection';
import ProfileBasicsForm from './ProfileBasicsForm';

const { SafeArea, Scroll } = EditProfileScreenStyles;

export type EditProfileScreenProps = MainStackScreenProps<'MyProfile'>;

/** Edit Profile: the photos, then the bio, school, company and title. */
export default function EditProfileScreen({ navigation }: EditProfileScreenProps) {
  // With "handled", a press on a button inside goes through while the keyboard is open, instead of
  // just closing it.
  return (
    <SafeArea edges={['bottom', 'left', 'right']}>
      <Scroll keyboardShouldPersistTaps="handled">
        <PhotoSection navigation={navigation} />
        <ProfileBasicsForm navigation={navigation} />
      </Scroll>
    </SafeArea>
  );
}
