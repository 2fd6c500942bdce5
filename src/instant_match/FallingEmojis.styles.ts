/*
 * Styles for a falling emoji; `drops` takes the 50 px side padding off `left` again.
 */
import { StyleSheet } from 'react-native';

const sheet = StyleSheet.create({
  drop: { position: 'absolute', top: 0, paddingHorizontal: 50 },
  emoji: { width: 30, height: 30 },
});

const Styles = { sheet };
export default Styles;
