import React, { useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import AlertDialog from '../ui/AlertDialog';
import DialogModal from '../ui/DialogModal';
import { useStillMounted } from '../ui/useStillMounted';
import PromoCodeModalStyles from './PromoCodeModal.styles';
import { useValidatePromoCode } from './queries/settings';
import log from '../log';

const { Wrapper, Row, HeaderText, TextInput, Button, ButtonText } = PromoCodeModalStyles;

export const CODE_NOT_CHECKED = {
  title: 'Code Not Checked',
  copy: 'Your code could not be checked. Please check your connection and try again.',
};

export type PromoCodeModalProps = { onClose?: () => void };

export default function PromoCodeModal({ onClose }: PromoCodeModalProps) {
  const [inputVal, setInputVal] = useState('');
  const [focused, setFocused] = useState(false);
  const [showModal, setShowModal] = useState(true);
  const [showInvalidModal, setShowInvalidModal] = useState(false);
  const [showValidModal, setShowValidModal] = useState(false);
  const [checkFailed, setCheckFailed] = useState(false);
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
      if (!mounted.current) return;
      if (valid) setShowValidModal(true);
      else setShowInvalidModal(true);
    } catch (error) {
      checking.current = false;
      log.warn('[promo code] check failed', (error as Error)?.message);
      // The entry stays open with the code as typed, to send again.
      if (mounted.current) setCheckFailed(true);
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
      <AlertDialog
        showModal={showInvalidModal}
        title="Error!"
        copy="Invalid promotional code. Please try again"
        buttonLeftProps={{ text: 'OK', onPress: () => setShowInvalidModal(false) }}
      />
      <AlertDialog
        showModal={checkFailed}
        title={CODE_NOT_CHECKED.title}
        copy={CODE_NOT_CHECKED.copy}
        buttonLeftProps={{ text: 'OK', onPress: () => setCheckFailed(false) }}
      />
      <AlertDialog
        showModal={showValidModal}
        title="Congratulations!"
        copy="You are now verified. A verified icon will be displayed next to your profile name"
        buttonLeftProps={{
          text: 'OK',
          onPress: () => {
            setShowValidModal(false);
            handleOnClose();
          },
        }}
      />
    </DialogModal>
  );
}
