import React, { type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import LottiePlayer, { type LottiePlayerProps } from '../ui/LottiePlayer';
import Styles, { CoveringLottieWrapper } from './OnboardingStyles';

type Props = {
  lottie: LottiePlayerProps;
  /** Where the animation sits in its row; it covers the row unless a step says otherwise. */
  Wrapper?: ComponentType<{ children: ReactNode }>;
  title: string;
  text: ReactNode;
  /** The row of buttons at the foot. */
  children: ReactNode;
};

/** A step that is an animation over a heading, a line of text and its buttons. */
export default function AnimatedIntro({
  lottie,
  Wrapper = CoveringLottieWrapper,
  title,
  text,
  children,
}: Props) {
  return (
    <Styles.SafeAreaView>
      <Styles.Row lottie>
        <Wrapper>
          <LottiePlayer {...lottie} />
        </Wrapper>
      </Styles.Row>
      <Styles.Row content>
        <Styles.HeaderText>{title}</Styles.HeaderText>
        <Styles.Text>{text}</Styles.Text>
      </Styles.Row>
      <Styles.Row center button>
        {children}
      </Styles.Row>
    </Styles.SafeAreaView>
  );
}

type BusyButtonProps = { label: string; busy: boolean; onPress: () => void };

/** The step's main button, named by its label, with a spinner in place of the label while busy. */
export function BusyButton({ label, busy, onPress }: BusyButtonProps) {
  return (
    <Styles.Button primary raised accessibilityLabel={label} onPress={onPress}>
      {busy ? <ActivityIndicator color="#000" /> : <Styles.ButtonText>{label}</Styles.ButtonText>}
    </Styles.Button>
  );
}
