/*
 * Pins the fading layer to the top left; its size comes from the caller.
 */
import { StyleSheet } from 'react-native';

const sheet = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
});

const Styles = { sheet };
export default Styles;
