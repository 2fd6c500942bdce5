// The photo grid's list and the steps of a photo upload, kept apart from the
// widgets so they can be reasoned about (and tested) on their own.
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { MyPhotosQuery } from '../data/generated/graphql';
import log from '../log';

export const MAX_IMAGES = 6;
/** The `_id` of an empty slot. */
export const EMPTY_SLOT_ID = -1;
/** The token a new photo gets when the member chose none. */
export const DEFAULT_TOKEN = 'other';

/** A photo of the grid, as the photo list selects it. */
export type GridPhoto = NonNullable<MyPhotosQuery['photos']>[number];
export type EmptySlot = { _id: typeof EMPTY_SLOT_ID };
export type GridEntry = GridPhoto | EmptySlot;

export const isPhoto = (entry: GridEntry): entry is GridPhoto => entry._id !== EMPTY_SLOT_ID;
export const photosOf = (entries: GridEntry[]): GridPhoto[] => entries.filter(isPhoto);
export const photoCount = (entries: GridEntry[]) => photosOf(entries).length;

/** What `updateRequiredImages` reports: at least one photo (a longer server list counts too). */
export const hasRequiredImages = (entries: GridEntry[]) => photoCount(entries) >= 1;

/** The list followed by empty slots up to `max` entries; longer lists stay whole. */
export function padWithEmptySlots(entries: GridEntry[], max = MAX_IMAGES): GridEntry[] {
  const padded = [...entries];
  while (padded.length < max) padded.push({ _id: EMPTY_SLOT_ID });
  return padded;
}

/** The photos in the dragged order of their keys; the first becomes the profile picture. */
export function sortPhotos(entries: GridEntry[], keys: string[]): GridPhoto[] {
  const byId = new Map(photosOf(entries).map((photo) => [photo._id, photo]));
  const sorted: GridPhoto[] = [];
  for (const key of keys) {
    const photo = byId.get(key);
    if (!photo) continue;
    byId.delete(key);
    sorted.push({ ...photo, type: sorted.length === 0 ? 'profilePicture' : 'customPicture' });
  }
  return sorted;
}

/** The photos in the order of `ids`; photos not named there keep their places after them. */
export function inOrder(entries: GridEntry[], ids: readonly string[]): GridPhoto[] {
  const rest = photosOf(entries)
    .map((photo) => photo._id)
    .filter((id) => !ids.includes(id));
  return sortPhotos(entries, [...ids, ...rest]);
}

/** The list with a new photo at its end; a first photo becomes the profile picture. */
export const withAddedPhoto = (photos: GridPhoto[], added: GridPhoto): GridPhoto[] => [
  ...photos,
  { ...added, type: photos.length === 0 ? 'profilePicture' : 'customPicture' },
];

/** The photo shown in the token chooser; `imageObj` only for a photo not uploaded yet. */
export type ChooserImage = {
  _id: string;
  url: string;
  thumbnail: string;
  imageObj: PickedImage | null;
};

export type PickedImage = { uri: string; base64: string };

export type SelectedIcon = { name: string };

/** A version 4 UUID in its usual text form. */
export function uuidV4(random: () => number = Math.random): string {
  const bytes = Array.from({ length: 16 }, () => Math.floor(random() * 256) & 0xff);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = bytes.map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export const newPhotoRecord = (image: PickedImage, id = uuidV4()): ChooserImage => ({
  _id: id,
  url: image.uri,
  thumbnail: image.uri,
  imageObj: image,
});

export const existingPhotoRecord = (photo: GridPhoto): ChooserImage => ({
  _id: photo._id,
  url: photo.url ?? '',
  thumbnail: photo.url ?? '',
  imageObj: null,
});

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The bytes of base64 text (a `data:` prefix and line breaks are ignored). */
export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/^data:[^,]*,/, '').replace(/[^A-Za-z0-9+/]/g, '');
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let out = 0;
  for (const char of clean) {
    buffer = (buffer << 6) | BASE64.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[out++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes.subarray(0, out);
}

/** Whether an HTTP status means the storage took the bytes. */
export const isStored = (status: number) => status >= 200 && status < 300;

/** How long the bytes of one photo may take to go up. */
export const UPLOAD_TIME_LIMIT_MS = 60000;

/**
 * PUTs the JPEG to the signed address; resolves with the HTTP status, rejects
 * on a transport failure or when no answer came within the time limit.
 */
export async function uploadToS3(
  preSignedPutURL: string,
  base64: string,
  timeLimit = UPLOAD_TIME_LIMIT_MS,
): Promise<number> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeLimit);
  try {
    const response = await fetch(preSignedPutURL, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/jpeg; charset=utf-8' },
      body: base64ToBytes(base64) as unknown as BodyInit,
      signal: controller.signal,
    });
    return response.status;
  } finally {
    clearTimeout(timer);
  }
}

export const MAX_SIDE = 1440;
export const JPEG_QUALITY = 0.5;

/** The size that fits within MAX_SIDE on both sides, keeping the proportions. */
export function fittedSize(width: number, height: number, max = MAX_SIDE) {
  if (!(width > 0 && height > 0)) return null;
  const scale = Math.min(1, max / width, max / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/**
 * Opens the photo library for one photo and re-compresses it as a JPEG of at
 * most 1440 by 1440 pixels; null when the member cancelled. `onChosen` runs as
 * soon as the library has closed with a photo, before the re-compression.
 */
export async function pickImage(onChosen?: () => void): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    allowsMultipleSelection: false,
    quality: 1,
  });
  const asset = result.canceled ? null : result.assets?.[0];
  if (!asset) return null;
  onChosen?.();
  const size = fittedSize(asset.width, asset.height);
  const resized = await ImageManipulator.manipulateAsync(
    asset.uri,
    size ? [{ resize: size }] : [],
    {
      compress: JPEG_QUALITY,
      format: ImageManipulator.SaveFormat.JPEG,
      base64: true,
    },
  );
  if (!resized.base64) throw new Error('the picked image has no data');
  return { uri: resized.uri, base64: resized.base64 };
}

/** Logs a failed photo request; never with its variables. */
export function logFailure(what: string, error: unknown) {
  log.warn(`[photos] ${what} failed`, (error as Error)?.message ?? String(error));
}
