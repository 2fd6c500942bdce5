import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

// Clipped: the falling emoji must not widen the page, or every centred layer
// (the how-to panels among them) would be pushed right.
const Screen = styled(SafeAreaView)`
  flex: 1;
  overflow: hidden;
`;

const sheet = StyleSheet.create({
  questionsArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    padding: 20,
  },
  outOfTimeArea: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%' },
  timerArea: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  fullArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

const Styles = { Screen, sheet };
export default Styles;
