import { useEffect } from 'react';
import { useAudioPlayer, type AudioSource } from 'expo-audio';
import log from '../log';

export const SOUNDS = {
  beep: require('../../assets/sounds/Beep.wav') as AudioSource,
  music: require('../../assets/sounds/instant-match-music.wav') as AudioSource,
};

/**
 * Loops a sound while `playing` is true and pauses it otherwise; the player is
 * released with the component that uses it.
 */
export function useLoopingSound(name: keyof typeof SOUNDS, playing: boolean): void {
  const player = useAudioPlayer(SOUNDS[name]);
  useEffect(() => {
    try {
      player.loop = true;
      if (playing) player.play();
      else player.pause();
    } catch (failure) {
      log.warn(`Live event sound ${name} failed:`, String(failure));
    }
  }, [player, playing, name]);
}
