/*
 * Builds the styled components of the relationship request window and hands them out as one
 * default object. Button and ButtonText are passed on from the theme unchanged, while the gradient
 * and close control styles sit in a plain StyleSheet under `styles`.
 */
import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';

import { Text as AppText } from '../ui/Text';
import Theme from '../ui/Theme';

// The relationship request window.

const { colors, components } = Theme;
/**
 * Side of each square photo in px. The row takes it as its height, and half of it, 85, as the
 * corner radius turns the square into a circle.
 */
const PHOTO = 170;

const Page = styled(View)`
  flex: 1;
  justify-content: center;
`;

const Photos = styled(View)`
  width: 100%;
  height: ${PHOTO}px;
  margin-bottom: 40px;
`;

const Photo = styled.Image`
  width: ${PHOTO}px;
  height: ${PHOTO}px;
  border-radius: ${PHOTO / 2}px;
  background-color: ${colors.lightGrey};
`;

const Texts = styled(View)`
  padding: 0px 30px;
  margin-bottom: 40px;
`;

const Title = styled(components.Header4)`
  color: #494949;
  text-align: center;
  margin-bottom: 20px;
`;

const Description = styled(AppText)`
  font-family: ${Theme.fonts.BaseFont};
  font-size: 18px;
  font-weight: 300;
  color: #494949;
  text-align: center;
`;

const styles = StyleSheet.create({
  gradient: { flex: 1 },
  // The shared close control's 48 dp touch area, its circle where it always was.
  close: { position: 'absolute', top: 18.5, right: 8.5 },
  closeTarget: { position: 'relative' },
});

const RelationshipRequestStyles = {
  Page,
  Photos,
  Photo,
  Texts,
  Title,
  Description,
  Button: components.Button,
  ButtonText: components.ButtonText,
  styles,
};

export default RelationshipRequestStyles;
