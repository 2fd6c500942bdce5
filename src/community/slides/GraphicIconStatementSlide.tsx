/*
 * Shows a statement above an icon chosen by the slide's own elements. Both parts are laid out at
 * once, but navigation depends on the statement alone: its entrance end goes through
 * useEntranceEnd to toggleNavigation(true). The icon's loading or animation has no say in that.
 */
import React from 'react';

import LottiePlayer from '../../ui/LottiePlayer';
import ProgressiveImage from '../../ui/ProgressiveImage';
import Styles from './StatementSlideStyles';
import GraphicStyles from './GraphicIconStatementSlide.styles';
import FadingStatement from './FadingStatement';
import { elementText, type ContentSlideProps } from './slideProps';
import useEntranceEnd from './useEntranceEnd';

const storyIconAnimation = require('../../../assets/animations/story/storyIconAnimation.json');

/** A statement over an icon: the app's own animation, or an image from the slide. */
export default function GraphicIconStatementSlide({
  slideData,
  toggleNavigation,
}: ContentSlideProps) {
  const onShown = useEntranceEnd(() => toggleNavigation(true));
  // Exactly 'lottie' selects the bundled animation, and iconUrl is then ignored; with any other
  // type a non-empty iconUrl is drawn as an image, and an empty one leaves the icon box blank.
  const isLottie = elementText(slideData, 'iconType') === 'lottie';
  const iconUrl = elementText(slideData, 'iconUrl');

  return (
    <GraphicStyles.Column>
      <GraphicStyles.StatementPart>
        <Styles.GraphicRow>
          <FadingStatement slideData={slideData} element="statement" onShown={onShown} />
        </Styles.GraphicRow>
      </GraphicStyles.StatementPart>
      <GraphicStyles.IconPart>
        <GraphicStyles.IconRow>
          <Styles.IconAnimationWrapper>
            {isLottie ? (
              <LottiePlayer
                source={storyIconAnimation}
                startValue={0}
                toValue={1}
                duration={4000}
              />
            ) : iconUrl ? (
              <ProgressiveImage
                uri={iconUrl}
                thumbnail={{ uri: iconUrl }}
                resizeMode="cover"
                style={GraphicStyles.iconImage}
                indicatorProps={GraphicStyles.iconIndicator}
              />
            ) : null}
          </Styles.IconAnimationWrapper>
        </GraphicStyles.IconRow>
      </GraphicStyles.IconPart>
    </GraphicStyles.Column>
  );
}
