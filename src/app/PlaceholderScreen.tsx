import React from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { Text } from '../ui/Text';

/** Stands in for a screen that is not built yet: it names its route. */
export default function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#fbfdff',
      }}
    >
      <Text style={{ fontFamily: 'AvenirNext-Medium', fontSize: 18, color: '#565656' }}>
        {route.name}
      </Text>
    </View>
  );
}
