/*
 * Shows the pledge text with an agree button and a footnote beneath it. The step keeps no state
 * and records no agreement; pressing the button simply calls `next`.
 */
import React from 'react';

import Styles from './PledgeStep.styles';
import type { StepProps } from './types';

/**
 * Joined with a blank line between paragraphs, so a single text element can show all of them. A
 * further paragraph only needs a new array entry.
 */
const PLEDGE = [
  'At Virel, dating means being kind: kind to the people you meet and kind to yourself.',
  'Dating can be tough, but together we can make this an inclusive and respectful place for everyone.',
  'Keep an open mind with others, and remember it is fine to take a break from the app whenever it feels overwhelming.',
].join('\n\n');

/** Stage 3: the community pledge; "I Agree" only moves on. */
export default function PledgeStep({ next }: StepProps) {
  return (
    <Styles.SafeAreaView>
      <Styles.Row content header>
        <Styles.HeaderText>Community Pledge</Styles.HeaderText>
        <Styles.Text>{PLEDGE}</Styles.Text>
      </Styles.Row>
      <Styles.Row center button>
        <Styles.Button primary raised onPress={next}>
          <Styles.ButtonText>I Agree</Styles.ButtonText>
        </Styles.Button>
        <Styles.FootNoteWrapper>
          <Styles.FootNoteText>
            By pressing ‘I Agree,’ you commit to be respectful to others.
          </Styles.FootNoteText>
        </Styles.FootNoteWrapper>
      </Styles.Row>
    </Styles.SafeAreaView>
  );
}
