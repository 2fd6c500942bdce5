// The live event draws white texts on colours of its own; each must read at 4.5:1.
import { contrastRatio, over } from '../testing';
import { QUESTION_PALETTE } from './game';
import { TEXT_SHADE } from './QuestionSwiper.styles';
import { MATCH_GRADIENT } from './results.styles';

test.each(QUESTION_PALETTE)(
  'the shaded white clock and texts on the question colour %s',
  (colour) => {
    expect(contrastRatio('#ffffff', over(TEXT_SHADE, colour))).toBeGreaterThanOrEqual(4.5);
  },
);

test.each(MATCH_GRADIENT)('the match’s white texts on its gradient stop %s', (colour) => {
  expect(contrastRatio('#ffffff', colour)).toBeGreaterThanOrEqual(4.5);
});
