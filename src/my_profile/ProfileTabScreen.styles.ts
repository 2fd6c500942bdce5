/*
 * Holds the styled building blocks of the own-profile tab, from the scrolling page down to the
 * menu container, and exports them as one object that the screen destructures. Colours and fonts
 * come from two theme modules, so a change in either can reach this tab.
 */
import { Image, Pressable, ScrollView, View } from 'react-native';
import styled from 'styled-components/native';

import ClassicTheme from '../ui/ClassicTheme';
import { Text } from '../ui/Text';
import Theme from '../ui/Theme';

const Page = styled(ScrollView).attrs({ focusable: true })`
  flex: 1;
  background-color: ${ClassicTheme.colors.background};
`;

const Content = styled(View)`
  align-items: center;
`;

const Title = styled(Theme.components.TitleText)`
  align-self: stretch;
  padding: 10px 20px;
`;

const AvatarButton = styled(Pressable)`
  margin-top: 10px;
`;

/**
 * The radius is half of the 200px side, which turns the square image into a circle; change the
 * three numbers together.
 */
const Avatar = styled(Image)`
  width: 200px;
  height: 200px;
  border-radius: 100px;
  border-width: 2px;
  border-color: #fff;
  background-color: ${ClassicTheme.colors.lightBackground};
`;

const NameRow = styled(View)`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin-top: 15px;
`;

const Name = styled(Text)`
  ${ClassicTheme.typo.Title2}
  text-align: center;
`;

/**
 * In the centred name row the 4px bottom margin counts as part of the box, so the mark sits 2px
 * above the middle.
 */
const Check = styled(Image)`
  width: 20px;
  height: 20px;
  margin-left: 6px;
  margin-bottom: 4px;
`;

const MemberLine = styled(Text)`
  font-family: ${ClassicTheme.fonts.BaseFont};
  font-size: 14px;
  text-align: center;
`;

const Menu = styled(View)`
  width: 100%;
  margin-top: 25px;
`;

/** Offered by the tab's style set; no screen shows them. */
const OLButton = styled(Theme.components.Button)`
  margin-right: 20px;
`;

const OLButtonText = styled(Theme.components.ButtonText)`
  color: ${Theme.colors.primary};
  margin-right: 10px;
`;

const ProfileTabScreenStyles = {
  Page,
  Content,
  Title,
  AvatarButton,
  Avatar,
  NameRow,
  Name,
  Check,
  MemberLine,
  Menu,
  OLButton,
  OLButtonText,
};

export default ProfileTabScreenStyles;
