import React, { useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { isRateLimited } from '../data/graphQLErrors';
import AlertDialog from '../ui/AlertDialog';
import DialogModal from '../ui/DialogModal';
import { useStillMounted } from '../ui/useStillMounted';
import PromoCodeModalStyles from './PromoCodeModal.styles';
import { useValidatePromoCode } from './queries/settings';
import log from '../log';

const { Wrapper, Row, HeaderText, TextInput, Button, ButtonText } = PromoCodeModalStyles;

/** What a check ends in, each told by its own dialog (in this order, one at a time). */
const OUTCOMES = {
  invalid: { title: 'Error!', copy: 'Invalid promotional code. Please try again' },
  notChecked: {
    title: 'Code Not Checked',
    copy: 'Your code could not be checked. Please check your connection and try again.',
  },
  // The server refuses every code for a while after too many wrong ones.
  tooMany: {
    title: 'Too Many Tries',
    copy: 'Too many codes were tried. Please wait 15 minutes and try again.',
  },
  valid: {
    title: 'Congratulations!',
    copy: 'You are now verified. A verified icon will be displayed next to your profile name',
  },
};
type Outcome = keyof typeof OUTCOMES;

export const CODE_NOT_CHECKED = OUTCOMES.notChecked;
export const TOO_MANY_CODES = OUTCOMES.tooMany;

export type PromoCodeModalProps = { onClose?: () => void };

export default function PromoCodeModal({ onClose }: PromoCodeModalProps) {
  const [inputVal, setInputVal] = useState('');
  const [focused, setFocused] = useState(false);
  const [showModal, setShowModal] = useState(true);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const { check, loading } = useValidatePromoCode();
  // An answer that arrives after the modal was closed opens nothing.
  const mounted = useStillMounted();

  const handleOnClose = () => {
    setShowModal(false);
    if (typeof onClose === 'function') onClose();
  };

  // One check at a time: a second press while it runs sends nothing.
  const checking = useRef(false);
  const submit = async () => {
    if (checking.current) return;
    checking.current = true;
    try {
      const valid = await check(inputVal);
      checking.current = false;
      if (mounted.current) setOutcome(valid ? 'valid' : 'invalid');
    } catch (error) {
      checking.current = false;
      log.warn('[promo code] check failed', (error as Error)?.message);
      // The entry stays open with the code as typed, to send again.
      if (mounted.current) setOutcome(isRateLimited(error) ? 'tooMany' : 'notChecked');
    }
  };

  return (
    <DialogModal showModal={showModal} toggleModal={handleOnClose} label="Promotion Code">
      <Wrapper>
        <Row title>
          <HeaderText>Promotion Code</HeaderText>
          <TextInput
            value={inputVal}
            onChangeText={setInputVal}
            focused={focused}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder="Please enter your promotional code"
            autoCorrect={false}
            autoCapitalize="characters"
            accessibilityLabel="Promotion Code"
          />
        </Row>
        <Row>
          <Button
            primary
            raised
            onPress={() => void submit()}
            accessibilityRole="button"
            accessibilityLabel="Submit"
            aria-busy={loading}
          >
            {loading ? <ActivityIndicator color="#000" /> : <ButtonText>Submit</ButtonText>}
          </Button>
        </Row>
      </Wrapper>
      {(Object.keys(OUTCOMES) as Outcome[]).map((key) => (
        <AlertDialog
          key={key}
          showModal={outcome === key}
          title={OUTCOMES[key].title}
          copy={OUTCOMES[key].copy}
          buttonLeftProps={{
            text: 'OK',
            onPress: () => {
              setOutcome(null);
              // A valid code is done with: the entry closes too.
              if (key === 'valid') handleOnClose();
            },
          }}
        />
      ))}
    </DialogModal>
  );
}
