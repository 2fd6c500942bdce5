import React from 'react';
import { TouchableWithoutFeedback } from 'react-native';

import DeviceFlags from '../ui/DeviceFlags';
import Styles from './Avatar.styles';

const size = DeviceFlags.isSmallScreenSize ? 100 : 200;

type Props = {
  name: string;
  /** Address of the photo; empty for none. */
  picture: string;
  onPress: () => void;
  tone?: string;
};

/** The partner's large photo over a chat not yet started; a tap opens their profile. */
export default function PartnerPhotoButton({ name, picture, onPress, tone }: Props) {
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      accessibilityRole="imagebutton"
      accessibilityLabel={`${name}'s profile`}
    >
      {picture ? (
        <Styles.Photo size={size} tone={tone} source={{ uri: picture }} resizeMode="cover" />
      ) : (
        <Styles.Empty size={size} tone={tone} />
      )}
    </TouchableWithoutFeedback>
  );
}
