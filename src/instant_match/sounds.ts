import { useEffect } from 'react';
import { useAudioPlayer, type AudioPlayer, type AudioSource } from 'expo-audio';
import log from '../log';

/**
 * Starts a player. On the web the media element's play() answers a promise that
 * the browser rejects until the member has touched the page, and the player
 * drops it; it is caught and logged here like any other playback error.
 */
function playCaught(player: AudioPlayer, name: string) {
  const media = (player as unknown as { media?: HTMLMediaElement }).media;
  if (media && typeof media.play === 'function' && !caught.has(media)) {
    caught.add(media);
    const play = media.play.bind(media);
    media.play = () => {
      const started = play();
      started?.catch((failure: unknown) =>
        log.warn(`Live event sound ${name} failed:`, String(failure)),
      );
      return started;
    };
  }
  player.play();
}
const caught = new WeakSet<object>();

export const SOUNDS = {
  beep: require('../../assets/sounds/Beep.mp3') as AudioSource,
  music: require('../../assets/sounds/instant-match-music.mp3') as AudioSource,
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
      if (playing) playCaught(player, name);
      else player.pause();
    } catch (failure) {
      log.warn(`Live event sound ${name} failed:`, String(failure));
    }
  }, [player, playing, name]);
}
