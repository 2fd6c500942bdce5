import React, { useState } from 'react';
import { ScrollView, TouchableWithoutFeedback, useWindowDimensions } from 'react-native';

import Icon from '../ui/Icon';
import { INSTANT_MATCH_SUPPORT_EMAIL, QUESTIONS_SITE_URL } from '../config';
import { openAddress } from '../platform/links';
import { colors } from '../ui/ClassicTheme';
import Modal from '../ui/Modal';
import Styles from './HowToParticipateModal.styles';
import { PANELS } from './panels';

export type HowToParticipateModalProps = {
  showModal: boolean;
  onHideModal: () => void;
  /** A tap on the first panel's picture. */
  onPress?: () => void;
};

// Pictures and texts without an action still take the tap, so it reaches nothing behind them.
const ignore = () => undefined;
/**
 * Both heights repeat those of `Dots` and `Close` in the styles and must change with them, since
 * the panels get what is left of the box: at a window height of 800, 640 - 20 - 72 = 548.
 */
const DOTS_HEIGHT = 20;
/** The close control below the dots, inside the box: 20 px above it, 40 px high, 12 px below. */
const CLOSE_HEIGHT = 72;

/**
 * Cuts trailing slashes first, so a base with or without them gives a single slash before
 * `submit`.
 */
const submitAddress = `${QUESTIONS_SITE_URL.replace(/\/+$/, '')}/submit`;

/** The six how-to panels of the live event, in a swipeable pager. */
export default function HowToParticipateModal({
  showModal,
  onHideModal,
  onPress,
}: HowToParticipateModalProps) {
  const { width, height } = useWindowDimensions();
  const boxWidth = width * 0.9;
  const boxHeight = height * 0.8;
  const [page, setPage] = useState(0);
  const panels = PANELS(submitAddress, INSTANT_MATCH_SUPPORT_EMAIL);

  return (
    <Modal
      transparent
      animationType="fade"
      visible={showModal}
      onRequestClose={onHideModal}
      accessibilityLabel="How to participate"
    >
      <Styles.Backdrop>
        <Styles.Box style={{ width: boxWidth, height: boxHeight }}>
          <ScrollView
            horizontal
            focusable
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / boxWidth))}
          >
            {panels.map((panel, i) => (
              <Styles.Panel
                key={panel.title}
                style={{ width: boxWidth, height: boxHeight - DOTS_HEIGHT - CLOSE_HEIGHT }}
              >
                {/* A picture, not a control: out of the keyboard's and screen readers' way. */}
                <TouchableWithoutFeedback
                  accessible={false}
                  focusable={false}
                  testID={`panel-${i + 1}-picture`}
                  onPress={(i === 0 && onPress) || ignore}
                >
                  <Styles.PictureArea>
                    <Styles.Picture source={panel.picture} resizeMode="contain" />
                  </Styles.PictureArea>
                </TouchableWithoutFeedback>
                <Styles.Title accessibilityRole="header">{panel.title}</Styles.Title>
                {/* With an address the text is a link; without, plain text. */}
                <TouchableWithoutFeedback
                  accessible={panel.link !== ''}
                  focusable={panel.link !== ''}
                  accessibilityRole={panel.link ? 'link' : undefined}
                  onPress={panel.link ? () => void openAddress(panel.link) : ignore}
                >
                  <Styles.Description>
                    {panel.description}
                    {panel.underlined ? (
                      <Styles.Underlined>{panel.underlined}</Styles.Underlined>
                    ) : null}
                  </Styles.Description>
                </TouchableWithoutFeedback>
              </Styles.Panel>
            ))}
          </ScrollView>
          <Styles.Dots>
            {panels.map((panel, i) => (
              <Styles.Dot key={panel.title} active={i === page} />
            ))}
          </Styles.Dots>
          <Styles.Close>
            <Styles.CloseButton
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onHideModal}
            >
              <Icon name="close-circle" size={40} color={colors.textDark} />
            </Styles.CloseButton>
          </Styles.Close>
        </Styles.Box>
      </Styles.Backdrop>
    </Modal>
  );
}
