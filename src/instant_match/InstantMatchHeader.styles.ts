/*
 * Lays out the header of the live event: a layer that fills its parent, and a bar along the top
 * that is kept above it by its z-index.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

const Layer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

const Bar = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  flex-direction: row;
  align-items: center;
  padding-horizontal: 20px;
  z-index: 10;
`;

const Left = styled.View`
  flex: 1;
  flex-direction: row;
`;

/** An icon of the bar; the slop makes its target 48 px or more. */
const IconButton = styled.TouchableOpacity.attrs({ hitSlop: 13 })``;

/**
 * This centres the logo's top left corner, not its middle.
 */
const sheet = StyleSheet.create({
  logo: { position: 'absolute', left: '50%', top: '50%' },
});

const Styles = { Layer, Bar, Left, IconButton, sheet };
export default Styles;
