/*
 * Renders a bare centred screen with the stage name and up to two buttons, holding no state and
 * saving nothing.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '../ui/Text';

/**
 * Each callback also decides whether its button exists: with `next` alone there is no Skip button,
 * and with neither the screen shows just its title. A `stage` of 4 reads "Onboarding 4".
 */
type Props = {
  stage: number | string;
  next?: () => void;
  skip?: () => void;
};

/** Stands in for an onboarding step that is not built yet: names the stage and moves on. */
export default function OnboardingPlaceholder({ stage, next, skip }: Props) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fbfdff' }}>
      <Text style={{ fontFamily: 'AvenirNext-DemiBold', fontSize: 22, marginBottom: 24 }}>
        {`Onboarding ${stage}`}
      </Text>
      {next ? (
        <TouchableOpacity accessibilityRole="button" onPress={next} style={{ padding: 16 }}>
          <Text style={{ fontFamily: 'AvenirNext-Medium', fontSize: 18 }}>Next</Text>
        </TouchableOpacity>
      ) : null}
      {skip ? (
        <TouchableOpacity accessibilityRole="button" onPress={skip} style={{ padding: 16 }}>
          <Text style={{ fontFamily: 'AvenirNext-Medium', fontSize: 18 }}>Skip</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
