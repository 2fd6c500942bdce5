/*
 * Lays out a card purely from its props and keeps no state, so the steps built on it supply just
 * their texts, an optional picture and the next callback.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import Styles from './CardStep.styles';

type Props = {
  /**
   * Compared with null rather than tested for truth, because a bundled image is a number in React
   * Native.
   */
  image?: ImageSourcePropType;
  heading: string;
  /** One row each. */
  paragraphs: string[];
  buttonLabel: string;
  next: () => void;
};

/** A step that is one card: a picture, a heading, a few lines and the button that moves on. */
export default function CardStep({ image, heading, paragraphs, buttonLabel, next }: Props) {
  return (
    <Styles.SafeAreaView>
      <Styles.Screen>
        <Styles.Card>
          {image != null && <Styles.SquareImage source={image} resizeMode="contain" />}
          <Styles.CardRow>
            <Styles.CardHeading>{heading}</Styles.CardHeading>
          </Styles.CardRow>
          {paragraphs.map((paragraph) => (
            <Styles.CardRow key={paragraph}>
              <Styles.CardText>{paragraph}</Styles.CardText>
            </Styles.CardRow>
          ))}
          <Styles.CardRow last>
            <Styles.Button primary raised onPress={next}>
              <Styles.ButtonText>{buttonLabel}</Styles.ButtonText>
            </Styles.Button>
          </Styles.CardRow>
        </Styles.Card>
      </Styles.Screen>
    </Styles.SafeAreaView>
  );
}
