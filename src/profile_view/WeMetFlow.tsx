/*
 * Walks the member through a questionnaire in a modal and sends all answers in one request. A
 * slide number in state picks the component to render; a slide reports its answer through one
 * callback and moves on through another. Choosing "Other" as the place adds a detail slide that
 * the other places skip. The last question starts the mutation, and its outcome leads either to a
 * closing slide or to an error text on the same question.
 */
import React, { useState } from 'react';

import DialogModal from '../ui/DialogModal';
import {
  HowWasYourDate,
  Intro,
  OTHER_LOCATION,
  WhereWasYourDate,
  WhereWasYourDateOther,
  WouldYouMeetAgain,
  WouldYouMeetAgainNo,
  WouldYouMeetAgainYes,
} from './WeMetSlides';
import log from '../log';
import { useAddWeMet } from './queries/actions';
import { useStillMounted } from '../ui/useStillMounted';

/**
 * The numbers only identify slides and are not steps to count up: 1 leads to 2 or 3, and 4 leads
 * to 5 or 6.
 */
export const SLIDES = {
  Intro: 0,
  WhereWasYourDate: 1,
  WhereWasYourDateOther: 2,
  HowWasYourDate: 3,
  WouldYouMeetAgain: 4,
  WouldYouMeetAgainYes: 5,
  WouldYouMeetAgainNo: 6,
} as const;

export const SEND_FAILED = 'We couldn’t send your answers. Please try again.';

export type WeMetFlowProps = {
  showModal: boolean;
  toggleModal: (show: boolean) => void;
  /** The `_id` of the partner. */
  chatWithId?: string | null;
  /** The partner's name, as the texts name them. */
  partnerName?: string | null;
};

/**
 * Date feedback in a few slides. The answers stay in memory until the last
 * question; the closing slide shows once the server has taken them.
 */
export default function WeMetFlow({
  showModal,
  toggleModal,
  chatWithId,
  partnerName,
}: WeMetFlowProps) {
  const addWeMet = useAddWeMet();
  const [currSlide, setCurrSlide] = useState<number>(SLIDES.Intro);
  const [dateLocation, updateDateLocation] = useState('');
  const [dateLocationDetail, updateDateLocationDetail] = useState('');
  const [dateRating, updateDateRating] = useState('');
  // Null means not answered yet, while false is a real "No", so checks must compare with null and
  // not test for truthiness.
  const [dateAgain, updateDateAgain] = useState<boolean | null>(null);
  const [sending, setSending] = useState(false);
  const [sendError, setSendError] = useState<string | null>(null);
  const mounted = useStillMounted();

  // A missing or blank name falls back: "  " trims to an empty string, which gives "your match".
  const name = partnerName?.trim() || 'your match';
  const close = () => toggleModal(false);

  const send = () => {
    // Besides blocking an unanswered or repeated send, the null check narrows `dateAgain` to the
    // boolean that `meetAgain` gets below.
    if (dateAgain === null || sending) return;
    setSending(true);
    setSendError(null);
    const input = {
      metWithUser: chatWithId ?? '',
      dateLocation,
      dateLocationDetail,
      dateSentiment: dateRating,
      meetAgain: dateAgain,
    };
    // With two handlers in one `then`, the second sees only a failed mutation, not an exception
    // thrown by the first.
    addWeMet(input).then(
      (id) => {
        log.debug('addWeMet', id);
        if (!mounted.current) return;
        setSending(false);
        // This is the value captured when the request was sent, so the closing slide matches the
        // submitted answer.
        setCurrSlide(dateAgain ? SLIDES.WouldYouMeetAgainYes : SLIDES.WouldYouMeetAgainNo);
      },
      (error: unknown) => {
        log.info('addWeMet error', error);
        if (!mounted.current) return;
        setSending(false);
        // The slide number stays put, so the answers are kept and the button can call `send`
        // again.
        setSendError(SEND_FAILED);
      },
    );
  };

  const slide = (() => {
    switch (currSlide) {
      case SLIDES.Intro:
        return <Intro onContinue={() => setCurrSlide(SLIDES.WhereWasYourDate)} />;
      case SLIDES.WhereWasYourDate:
        return (
          <WhereWasYourDate
            value={dateLocation}
            partnerName={name}
            onChoose={updateDateLocation}
            onContinue={() =>
              setCurrSlide(
                dateLocation === OTHER_LOCATION
                  ? SLIDES.WhereWasYourDateOther
                  : SLIDES.HowWasYourDate,
              )
            }
          />
        );
      case SLIDES.WhereWasYourDateOther:
        return (
          <WhereWasYourDateOther
            value={dateLocationDetail}
            partnerName={name}
            onChangeDetail={updateDateLocationDetail}
            onContinue={() => setCurrSlide(SLIDES.HowWasYourDate)}
          />
        );
      case SLIDES.HowWasYourDate:
        return (
          <HowWasYourDate
            value={dateRating}
            partnerName={name}
            onChoose={updateDateRating}
            onContinue={() => setCurrSlide(SLIDES.WouldYouMeetAgain)}
          />
        );
      case SLIDES.WouldYouMeetAgain:
        return (
          <WouldYouMeetAgain
            value={dateAgain}
            partnerName={name}
            onChoose={(again) => {
              updateDateAgain(again);
              // A new choice removes the old error, which also turns the button text back from
              // "Try Again" to "Continue".
              setSendError(null);
            }}
            onContinue={send}
            error={sendError}
            sending={sending}
          />
        );
      case SLIDES.WouldYouMeetAgainYes:
        return <WouldYouMeetAgainYes onDone={close} />;
      default:
        return <WouldYouMeetAgainNo onDone={close} />;
    }
  })();

  return (
    <DialogModal showModal={showModal} toggleModal={toggleModal} label="We Met">
      {slide}
    </DialogModal>
  );
}
