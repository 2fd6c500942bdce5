/*
 * Asks for the device position and picks what the member sees next. A press on the button stores
 * the mutation in a ref and bumps a counter; an effect then starts the fix, and `validateLocation`
 * receives the position. A position inside the area calls `next`, one outside shows `TooFarView`,
 * and a missing or uncheckable one shows `LocationNotFoundView`, whose retry runs the same path
 * again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

import { SITE_URL } from '../config';
import type { InputLocation } from '../data/types';
import { openWebAddress } from '../platform/links';
import { fetchCurrentLocation, type AddCurrentLocation } from '../services/fetchCurrentLocation';
import LottiePlayer from '../ui/LottiePlayer';
import { useStillMounted } from '../ui/useStillMounted';
import { locationAnimation, locationNotFoundAnimation, tooFarAnimation } from './animations';
import AnimatedIntro, { BusyButton } from './AnimatedIntro';
import Styles from './LocationStep.styles';
import { useAddCurrentLocation } from './queries/location';
import { isTooFar as outsideArea } from './serviceArea';
import type { StepProps } from './types';
import log from '../log';

const NOT_FOUND_TEXT =
  'There was a problem determining your location. Restarting the app might help. \n\n If you accidentally clicked “Deny” to Enable Location, go to: Settings > Privacy > Location Services > Dovo.';

const fill = { flex: 1, width: '100%' } as const;

export function TooFarView({ next }: { next: () => void }) {
  // Counts touches on the animation in a ref, since the count is not drawn and needs no render.
  // The first five touches raise it from 0 to 5; the sixth finds 5 and calls `next`.
  const touchCount = useRef(0);
  const handleTouch = () => {
    if (touchCount.current >= 5) next();
    else touchCount.current += 1;
  };
  return (
    <Styles.SafeAreaView>
      <Styles.Row lottie>
        <TouchableWithoutFeedback onPress={handleTouch} testID="too-far-animation">
          <View style={fill}>
            <Styles.LottieAnimationWrapper>
              <LottiePlayer source={tooFarAnimation} startValue={0} toValue={0.5} duration={3000} />
            </Styles.LottieAnimationWrapper>
          </View>
        </TouchableWithoutFeedback>
      </Styles.Row>
      <Styles.Row content>
        <Styles.HeaderText>Too Far!</Styles.HeaderText>
        <Styles.Text>
          Currently, Virel is only available in the U.S. Waitlist to get notified when we expand to
          your country.
        </Styles.Text>
      </Styles.Row>
      <Styles.Row center button>
        <Styles.Button
          primary
          raised
          accessibilityHint="Opens the waitlist in your browser"
          onPress={() => openWebAddress(`${SITE_URL}/waitlist`)}
        >
          <Styles.ButtonText>Join Waitlist</Styles.ButtonText>
        </Styles.Button>
      </Styles.Row>
    </Styles.SafeAreaView>
  );
}

type NotFoundProps = {
  locationMutate: AddCurrentLocation;
  fetchCurrentLocation: (mutate: AddCurrentLocation) => void;
  fetchingLocation: boolean;
};

/**
 * The `fetchCurrentLocation` prop is renamed to `retry` because the module imports a function of
 * the same name. The prop is the step's own starter, which also sets the busy state.
 */
export function LocationNotFoundView({
  locationMutate,
  fetchCurrentLocation: retry,
  fetchingLocation,
}: NotFoundProps) {
  return (
    <AnimatedIntro
      lottie={{ source: locationNotFoundAnimation, startValue: 0, toValue: 0.5, duration: 3000 }}
      title="Can't find you!"
      text={NOT_FOUND_TEXT}
    >
      <BusyButton label="Try again" busy={fetchingLocation} onPress={() => retry(locationMutate)} />
    </AnimatedIntro>
  );
}

type ResultProps = NotFoundProps & { isTooFar: boolean | null; next: () => void };

/**
 * Here null means that no verdict was reached, so a retry is offered. Any other value shows the
 * too-far view; the step itself never renders this with false.
 */
export function LocationResult({ isTooFar, next, ...rest }: ResultProps) {
  return isTooFar === null ? <LocationNotFoundView {...rest} /> : <TooFarView next={next} />;
}

/** Stage 1: one position fix, sent to the server; only a position in the served area moves on. */
export default function LocationStep({ next }: StepProps) {
  const { addCurrentLocation: locationMutate, loading } = useAddCurrentLocation();
  // Three states: true is outside the area, false inside, and null undecided. Null is also the
  // starting value, so `locationFetched` is needed to tell "not asked yet" from "asked without a
  // result".
  const [isTooFar, setIsTooFar] = useState<boolean | null>(null);
  const [locationFetched, setLocationFetched] = useState(false);
  const [fetchingLocation, setFetchingLocation] = useState(false);
  const pending = useRef<AddCurrentLocation | null>(null);
  // Goes up by one with every request, so the effect runs again on a retry even though the
  // mutation may be the same function as before.
  const [fixRequest, setFixRequest] = useState(0);
  const mounted = useStillMounted();

  const validateLocation = (position: InputLocation | null) => {
    let tooFar: boolean | null = null;
    if (position) {
      try {
        tooFar = outsideArea(position);
      } catch (error) {
        log.info('validateLocation error', error);
        tooFar = null;
      }
    }
    // The fix may finish after the member has left the step; stopping here prevents a late `next`
    // from moving the flow on again.
    if (!mounted.current) return;
    if (tooFar === false) {
      // Returns without clearing `fetchingLocation`, so the button stays busy until the step is
      // replaced.
      next();
      return;
    }
    setIsTooFar(tooFar);
    setLocationFetched(true);
    setFetchingLocation(false);
  };

  // The fix starts once `fetchingLocation` is set (the indicator shows first).
  useEffect(() => {
    const mutate = pending.current;
    // The effect also runs on mount, when nothing has been requested and the ref is still null.
    // Clearing the ref below makes each request start a single fix.
    if (!mutate) return;
    pending.current = null;
    fetchCurrentLocation(mutate, validateLocation);
    // validateLocation reads only refs, props and state setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fixRequest]);

  const _fetchCurrentLocation = (mutate: AddCurrentLocation) => {
    pending.current = mutate;
    setFetchingLocation(true);
    setFixRequest((n) => n + 1);
  };

  const mutate: AddCurrentLocation = locationMutate;

  // During a retry `locationFetched` stays true, so the not-found view remains on screen with its
  // button busy until the new verdict arrives.
  if (locationFetched && isTooFar !== false) {
    return (
      <LocationResult
        isTooFar={isTooFar}
        next={next}
        fetchCurrentLocation={_fetchCurrentLocation}
        locationMutate={mutate}
        fetchingLocation={fetchingLocation}
      />
    );
  }

  return (
    <AnimatedIntro
      lottie={{ source: locationAnimation, startValue: 0, toValue: 0.5, duration: 6000 }}
      title="Location"
      text="Virel uses your location to recommend compatible people in your area."
    >
      <BusyButton
        label="Enable Location"
        busy={loading || fetchingLocation}
        onPress={() => _fetchCurrentLocation(mutate)}
      />
    </AnimatedIntro>
  );
}
