/*
 * Wraps the profile's photo grid for onboarding and holds back the button until the grid reports
 * that the photo requirement is met. The grid does the photo work itself; this step keeps just the
 * resulting flag, and next runs straight from the press. The loginWithFB value changes the
 * explanatory text but not the requirement.
 */
import React, { useState } from 'react';

import { PhotoSection, type RouteStateReader } from '../my_profile';
import Styles from './AddPhotosStep.styles';
import type { StepProps } from './types';

type Props = StepProps & { navigation?: RouteStateReader };

/** Stage 11: the photo grid; "Add Info" waits for at least one photo. */
export default function AddPhotosStep({ next, loginWithFB, navigation }: Props) {
  // Starts false, so the button stays disabled until PhotoSection reports otherwise. A later false
  // disables it again.
  const [hasRequiredImages, setHasRequiredImages] = useState(false);
  const updateRequiredImages = (flag: boolean) => setHasRequiredImages(flag);

  return (
    <Styles.SafeAreaView>
      <Styles.HeaderRow content>
        <Styles.Text>
          {loginWithFB
            ? 'Here’s your most recent profile photo. You can add more photos now or do that anytime in your Profile tab.'
            : 'Upload at least one photo of yourself to proceed. You can add more anytime in your Profile tab.'}
        </Styles.Text>
      </Styles.HeaderRow>
      <Styles.ScrollView>
        <PhotoSection
          onboarding
          updateRequiredImages={updateRequiredImages}
          navigation={navigation}
        />
      </Styles.ScrollView>
      <Styles.Row center button>
        <Styles.Button
          primary
          raised
          disabled={!hasRequiredImages}
          aria-disabled={!hasRequiredImages}
          onPress={next}
        >
          <Styles.ButtonText disabled={!hasRequiredImages}>Add Info</Styles.ButtonText>
        </Styles.Button>
      </Styles.Row>
    </Styles.SafeAreaView>
  );
}
