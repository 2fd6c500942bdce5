// The onboarding animations (drawn by generate.mjs in this folder).
import type { AnimationObject } from 'lottie-react-native';

/**
 * The bundler resolves these paths at build time, so each must be a literal string. The names must
 * match those that generate.mjs writes; a renamed file has to change in both places.
 */
export const welcomeAnimation: AnimationObject = require('./welcomeAnimation.json');
export const notificationBellAnimation: AnimationObject = require('./notificationBellAnimation.json');
export const locationAnimation: AnimationObject = require('./locationAnimation.json');
export const tooFarAnimation: AnimationObject = require('./tooFarAnimation.json');
export const locationNotFoundAnimation: AnimationObject = require('./locationNotFoundAnimation.json');
export const yourPhotosAnimation: AnimationObject = require('./yourPhotosAnimation.json');
