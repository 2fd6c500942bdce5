import { StyleSheet, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

import { Text as AppText } from '../ui/Text';
import Theme from '../ui/Theme';

// The relationship request window.

const { colors, components } = Theme;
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

const CloseButton = styled(TouchableOpacity).attrs({ accessibilityRole: 'button', hitSlop: 12 })`
  width: 25px;
  height: 25px;
  border-radius: 12.5px;
  background-color: #c7c6c7;
  align-items: center;
  justify-content: center;
`;

const styles = StyleSheet.create({
  gradient: { flex: 1 },
  close: { position: 'absolute', top: 30, right: 20 },
});

const RelationshipRequestStyles = {
  Page,
  Photos,
  Photo,
  Texts,
  Title,
  Description,
  CloseButton,
  Button: components.Button,
  ButtonText: components.ButtonText,
  styles,
};

export default RelationshipRequestStyles;
