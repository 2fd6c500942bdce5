/*
 * Draws the answers of one question as a radio group and reports a press as the question's index
 * and the answer's index. It holds no selection of its own: the filled pill follows
 * `question.answerIndex`, so a press shows only once the parent passes a new index.
 */
import React from 'react';

import Styles from './AnswerButtons.styles';
import type { ClientQuestion } from './types';

export type AnswerButtonsProps = {
  question: ClientQuestion;
  questionIndex: number;
  handleAnswerButtonPress: (questionIndex: number, answerIndex: number) => void;
};

/** One pill per answer; the chosen one is filled and does nothing. */
export default function AnswerButtons({
  question,
  questionIndex,
  handleAnswerButtonPress,
}: AnswerButtonsProps) {
  return (
    <Styles.Column
      accessibilityRole="radiogroup"
      accessibilityLabel={question.question ?? undefined}
    >
      {question.answers.map((answer, i) => {
        // An index outside the list, or none, leaves every pill pressable.
        const chosen = question.answerIndex === i;
        return (
          <Styles.Button
            key={answer}
            chosen={chosen}
            accessibilityRole="radio"
            accessibilityLabel={answer}
            aria-checked={chosen}
            onPress={chosen ? undefined : () => handleAnswerButtonPress(questionIndex, i)}
          >
            <Styles.Caption chosen={chosen}>{answer}</Styles.Caption>
          </Styles.Button>
        );
      })}
    </Styles.Column>
  );
}
