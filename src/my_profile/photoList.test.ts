import {
  base64ToBytes,
  fittedSize,
  hasRequiredImages,
  padWithEmptySlots,
  sortPhotos,
  uploadToS3,
  uuidV4,
  type GridEntry,
} from './photoList';

// photoList imports both Expo modules when it loads; empty objects are enough because no test here
// picks an image.
jest.mock('expo-image-picker', () => ({}));
jest.mock('expo-image-manipulator', () => ({}));

const photo = (id: string) => ({ _id: id, url: `https://img.test/${id}.jpg`, iconName: 'food' });
const photos = (n: number) => Array.from({ length: n }, (_, i) => photo(`p${i + 1}`));

describe('the slot list', () => {
  test.each([
    [0, 6, false],
    [1, 6, true],
    [6, 6, true],
    [8, 8, true],
  ])('%i photos make %i entries; required images %p', (count, entries, ok) => {
    const list = padWithEmptySlots(photos(count));
    expect(list).toHaveLength(entries);
    expect(list.slice(0, count).map((p) => p._id)).toEqual(photos(count).map((p) => p._id));
    expect(list.slice(count).every((e) => e._id === -1)).toBe(true);
    expect(hasRequiredImages(list)).toBe(ok);
  });

  test('a drop gives the first photo the profile picture and ignores empty slots', () => {
    const list: GridEntry[] = padWithEmptySlots([
      { ...photo('a'), type: 'profilePicture' },
      { ...photo('b'), type: 'customPicture' },
      { ...photo('c'), type: 'customPicture' },
    ]);
    // The key 'empty-4' matches no photo and is skipped, so 'c' comes first and takes the profile
    // picture from 'a'.
    const sorted = sortPhotos(list, ['c', 'empty-4', 'a', 'b']);
    expect(sorted.map((p) => [p._id, p.type])).toEqual([
      ['c', 'profilePicture'],
      ['a', 'customPicture'],
      ['b', 'customPicture'],
    ]);
    // The input list keeps its types, because sortPhotos changes copies.
    expect(list[0]).toMatchObject({ _id: 'a', type: 'profilePicture' });
  });
});

test('base64 text decodes to its bytes', () => {
  // Seven bytes become ten base64 characters plus padding: 60 bits give seven whole bytes, and the
  // last four bits are dropped.
  const bytes = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a]);
  const text = Buffer.from(bytes).toString('base64');
  expect(Array.from(base64ToBytes(text))).toEqual(Array.from(bytes));
  expect(Array.from(base64ToBytes(`data:image/jpeg;base64,${text}`))).toEqual(Array.from(bytes));
});

test('a new photo id is a version 4 UUID', () => {
  // The two fixed sources give bytes of all 0 and all 255, the extremes for the version and
  // variant bits: byte 6 becomes 40 or 4f, byte 8 becomes 80 or bf.
  const ids = [uuidV4(), uuidV4(() => 0), uuidV4(() => 0.999)];
  for (const id of ids)
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(ids[0]).not.toBe(uuidV4());
});

// The longer side sets the scale: 1440 / 4000 = 0.36 turns 3000 into 1080. The scale stops at 1,
// so a small photo is not enlarged.
test.each([
  [4000, 3000, { width: 1440, height: 1080 }],
  [1000, 2880, { width: 500, height: 1440 }],
  [800, 600, { width: 800, height: 600 }],
  [0, 0, null],
])('a %ix%i photo is sent at most 1440 a side', (w, h, size) => {
  expect(fittedSize(w, h)).toEqual(size);
});

test('a PUT that never answers is given up at its time limit', async () => {
  jest.useFakeTimers();
  const signals: AbortSignal[] = [];
  global.fetch = jest.fn(
    (_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) => {
        signals.push(init.signal!);
        init.signal!.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  ) as unknown as typeof fetch;
  const put = uploadToS3('http://api.test/uploads/k?signature=s', '/9j/', 1000);
  // Attached before the clock moves, so the rejection has a handler when it comes.
  const settled = jest.fn();
  put.catch(settled);
  await jest.advanceTimersByTimeAsync(999);
  expect(settled).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await expect(put).rejects.toThrow('aborted');
  expect(signals[0].aborted).toBe(true);
  jest.useRealTimers();
});
