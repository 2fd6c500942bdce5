import React from 'react';

import Styles from './OneFieldStep.styles';
import { useSingleRun, type useProfileSaves } from './profileSaves';
import StepContinue from './StepContinue';

type Props = {
  /** The step's title ("Add Name"). */
  title: string;
  /** The field's heading above it. */
  heading: string;
  saves: ReturnType<typeof useProfileSaves>;
  /** Off until the field holds an answer. */
  enabled: boolean;
  next: () => void;
  /** Saves what a field still being edited shows (its own save waits for the end of editing). */
  saveShown?: () => void;
  /** The field. */
  children: React.ReactNode;
};

/**
 * A profile step that asks for one field: the title, the field under its
 * heading, and "Continue", which goes on once every save has been stored.
 */
export default function OneFieldStep({
  title,
  heading,
  saves,
  enabled,
  next,
  saveShown,
  children,
}: Props) {
  const { run: onContinue } = useSingleRun(async () => {
    saveShown?.();
    if (await saves.allSaved()) next();
  });

  return (
    <Styles.SafeAreaView>
      <Styles.Content>
        <Styles.Title big>{title}</Styles.Title>
        <Styles.InputSection>
          <Styles.Heading>{heading}</Styles.Heading>
          {children}
        </Styles.InputSection>
        <StepContinue saves={saves} text="Continue" enabled={enabled} onPress={onContinue} />
      </Styles.Content>
    </Styles.SafeAreaView>
  );
}
