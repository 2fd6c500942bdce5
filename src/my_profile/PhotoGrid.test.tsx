/*
 * Drives the rendered photo section from the outside and checks three things: the order of the
 * grid's slots, the requests sent and the messages shown. `show` renders it over a test client
 * that answers the photo operations, and a test passes its own handlers to make one fail or wait.
 * The image library, the resizer and `fetch` are mocks, so a picked photo runs the whole way from
 * pick to PUT without a device or network. Steps that wait for an answer are followed by an empty
 * async `act`, which lets pending promises finish before the next check.
 */
import React from 'react';
import type { ReorderPhotosMutation } from '../data/generated/graphql';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import * as ImagePicker from 'expo-image-picker';

import { answer, createTestClient, deferred } from '../testing';

// The loading ring spins for ever; the tests need no animation.
jest.mock('../ui/ProgressCircle', () => () => null);
import { ORDER_NOT_SAVED, PHOTO_NOT_DELETED, TOKEN_NOT_SAVED, UPLOAD_FAILED } from './PhotoGrid';
import PhotoSection, { PHOTOS_LOAD_FAILED } from './PhotoSection';
import {
  CREATE_CUSTOM_IMAGE_THUMBNAIL_MUTATION,
  DELETE_IMAGE_MUTATION,
  EDIT_PROFILE_PIC_MUTATION,
  PHOTOS_QUERY,
  REORDER_PHOTOS_MUTATION,
  UPDATE_IMAGE_TOKEN_MUTATION,
  UPLOAD_CUSTOM_IMAGE_MUTATION,
} from './queries/photos';

// Jest hoists `jest.mock` calls above the imports, so the `ImagePicker` imported at the top is
// already this mock and `launch` below is its `jest.fn`.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The resizer's answer is the same whatever goes in, so the tests check its arguments separately.
// Its `base64` text is what the upload test later expects to find, as bytes, in the PUT body.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async () => ({ uri: 'file:///picked.jpg', base64: '/9j/4AAQ' })),
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const picked = { canceled: false, assets: [{ uri: 'file:///raw.jpg', width: 3000, height: 4000 }] };

/**
 * The number gives both the id and the address, so a test can tell pictures apart by id alone.
 * Number 1 is the one typed as profile picture. The default token is why photos are found by
 * labels such as "Photo 2: Food".
 */
const picture = (n: number, iconName = 'food') => ({
  __typename: 'Picture' as const,
  _id: `pic-${n}`,
  url: `https://img.test/pic-${n}.jpg`,
  type: n === 1 ? 'profilePicture' : 'customPicture',
  iconName,
});
/**
 * Numbers start at 1 while slot indexes start at 0: `pictures(2)` is pic-1 and pic-2, and the
 * first empty slot after them is `empty-2`.
 */
const pictures = (count: number) => Array.from({ length: count }, (_, i) => picture(i + 1));

/**
 * Answers with the whole list, the new picture last. With `before` = 2 the list is pic-1, pic-2,
 * pic-3 and the new picture is pic-3. The list is built from fresh pictures, so it knows nothing
 * of deletions, moves or token changes made in the grid meanwhile; the tests of edits during an
 * upload depend on that.
 */
const uploadAnswer = (before: number) => ({
  uploadCustomImage: {
    __typename: 'ImageUpload' as const,
    photos: [...pictures(before), picture(before + 1, 'other')],
    preSignedPutURL: 'http://api.test/uploads/k1?signature=s',
    picture: {
      __typename: 'Picture' as const,
      _id: `pic-${before + 1}`,
      url: 'http://api.test/uploads/k1',
    },
  },
});

/**
 * Taken from the client's own parameter, so handlers passed by a test are checked against the same
 * type as the defaults.
 */
type Handlers = Parameters<typeof createTestClient>[0];

/**
 * Renders the section with `count` photos and returns once the first query has settled, so a test
 * can look at the grid at once. The returned spy records what the section reports about the
 * required images.
 */
async function show(
  count: number,
  options: { onboarding?: boolean; addPhoto?: boolean; handlers?: Handlers } = {},
) {
  // The test's own handlers are spread last, so they replace the default for the same operation
  // and leave the others working. The defaults echo the ids and tokens they were sent, which lets
  // a change show up in the grid as if the server had stored it.
  const server = createTestClient({
    ...answer(PHOTOS_QUERY)(() => ({ photos: pictures(count) })),
    ...answer(UPLOAD_CUSTOM_IMAGE_MUTATION)(() => uploadAnswer(count)),
    ...answer(CREATE_CUSTOM_IMAGE_THUMBNAIL_MUTATION)((v) => ({
      createCustomImageThumbnail: {
        __typename: 'Picture' as const,
        _id: v.pictureId,
        thumbnail: v.url,
      },
    })),
    ...answer(UPDATE_IMAGE_TOKEN_MUTATION)((v) => ({
      updateImageToken: { __typename: 'Picture' as const, _id: v.pictureId, iconName: v.iconName },
    })),
    ...answer(DELETE_IMAGE_MUTATION)((v) => ({
      deleteImage: { __typename: 'Picture' as const, _id: v.imageId },
    })),
    ...answer(EDIT_PROFILE_PIC_MUTATION)((v) => ({
      editProfilePic: {
        __typename: 'Member' as const,
        _id: 'ava',
        profilePic: null,
        pictureId: v.pictureId,
      },
    })),
    ...answer(REORDER_PHOTOS_MUTATION)(() => ({ reorderPhotos: [] })),
    ...options.handlers,
  });
  const updateRequiredImages = jest.fn();
  const navigation = options.addPhoto
    ? {
        getState: () => ({ index: 0, routes: [{ name: 'MyProfile', params: { addPhoto: true } }] }),
      }
    : undefined;
  await render(
    <PhotoSection
      navigation={navigation}
      onboarding={options.onboarding}
      updateRequiredImages={updateRequiredImages}
    />,
    { wrapper: server.wrapper },
  );
  // Lets the photos query answer and the grid render again. Without it the first checks would meet
  // the loading state.
  await act(async () => {});
  return { server, updateRequiredImages };
}

/** A touch on a grid item, as the responder system delivers it. */
function touch(pageX = 10, pageY = 10) {
  // Start, previous and current positions are equal, so the gesture has moved by zero and counts
  // as a press in place. The history below points at this single entry as the active touch.
  const touchBank = [
    {
      touchActive: true,
      startPageX: pageX,
      startPageY: pageY,
      currentPageX: pageX,
      currentPageY: pageY,
      previousPageX: pageX,
      previousPageY: pageY,
      startTimeStamp: 0,
      currentTimeStamp: 0,
      previousTimeStamp: 0,
    },
  ];
  return {
    nativeEvent: { pageX, pageY, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 0,
      touchBank,
    },
  };
}

/**
 * Grant and release follow each other with no time advanced between them, so the touch stays a
 * tap. The drag tests wait after the grant instead, which turns the same touch into a lift.
 */
async function tap(testID: string) {
  const item = screen.getByTestId(testID);
  await fireEvent(item, 'responderGrant', touch());
  await fireEvent(item, 'responderRelease', touch());
}

/**
 * Gives the slots in rendered order as ids such as `pic-1` or `empty-2`, where the number of an
 * empty slot is its zero-based place. `getAllByTestId` throws when nothing matches, so a test that
 * expects no grid has to use a `queryBy` call.
 */
const slots = () =>
  screen
    .getAllByTestId(/^grid-item-/)
    .map((el) => String(el.props.testID).replace('grid-item-', ''));
/**
 * The label includes the photo's place, so after a move the same name finds whichever photo stands
 * there now.
 */
const act11y = (name: string, actionName: string) =>
  fireEvent(screen.getByRole('button', { name }), 'accessibilityAction', {
    nativeEvent: { actionName },
  });
const spinners = () => screen.queryAllByLabelText('Loading').length;

/**
 * Needs a chooser that is open or about to open: the first `act` lets the pick and the resizing
 * finish. Without an option, "Done" confirms the selection as it stands. Pressing an option that
 * is already checked clears it.
 */
async function chooseAndDone(option?: string) {
  await act(async () => {});
  if (option) await fireEvent.press(screen.getByRole('radio', { name: option }));
  await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await act(async () => {});
}

let puts: { url: string; init: RequestInit }[];
// The calls to `launch` are forgotten and its answer set again, so one test's picks do not count
// in the next. `global.fetch` is assigned rather than spied on, and `restoreAllMocks` does not
// undo an assignment, so each test gets a new mock here.
beforeEach(() => {
  puts = [];
  launch.mockClear();
  launch.mockResolvedValue(picked);
  // Records the PUT and answers 200, the success case. Tests of a slow or refused upload replace
  // this implementation after the setup has run.
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    puts.push({ url, init });
    return { status: 200 } as Response;
  }) as unknown as typeof fetch;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the photos as loaded', () => {
  // The grid has at least six slots and grows with the photos: 3 photos leave three empty slots,
  // while 8 photos fill eight and leave none.
  test.each([
    [0, false, 6],
    [3, true, 6],
    [8, true, 8],
  ])('%i photos: required images %p, %i slots', async (count, ok, slotCount) => {
    const { updateRequiredImages } = await show(count);
    // Comparing the full list of calls also proves that the count was reported exactly once for
    // one load.
    expect(updateRequiredImages.mock.calls).toEqual([[ok]]);
    expect(slots()).toHaveLength(slotCount);
    expect(slots().slice(0, count)).toEqual(pictures(count).map((p) => p._id));
    expect(screen.queryAllByLabelText('Photo')).toHaveLength(count);
  });

  test.each([false, true])(
    'a failed query says so with "Try Again", which loads the grid (onboarding %p)',
    async (onboarding) => {
      // The handler reads this flag at each request, so switching it off makes the retry succeed
      // without rendering again with another client.
      let fails = true;
      const { server, updateRequiredImages } = await show(2, {
        onboarding,
        handlers: {
          ...answer(PHOTOS_QUERY)(() => {
            if (fails) throw new GraphQLError('boom');
            return { photos: pictures(2) };
          }),
        },
      });
      expect(screen.queryByTestId(/^grid-item-/)).toBeNull();
      expect(screen.getByRole('alert')).toHaveTextContent(PHOTOS_LOAD_FAILED);
      // A failed load says nothing about how many photos there are, so the parent must not be told
      // that some are missing.
      expect(updateRequiredImages).not.toHaveBeenCalled();
      fails = false;
      await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      await act(async () => {});
      // One request failed and one came from the button, which shows that "Try Again" asks the
      // server again.
      expect(server.sent('MyPhotos')).toHaveLength(2);
      expect(screen.queryByText(PHOTOS_LOAD_FAILED)).toBeNull();
      expect(slots().slice(0, 3)).toEqual(['pic-1', 'pic-2', 'empty-2']);
      expect(updateRequiredImages.mock.calls).toEqual([[true]]);
    },
  );

  test('onboarding has no header text and no mode bar', async () => {
    await show(1, { onboarding: true });
    expect(screen.queryByText('Hold and drag to reorder your photos.')).toBeNull();
    expect(screen.queryByText('Delete Photos')).toBeNull();
    expect(screen.getAllByLabelText('Photo')).toHaveLength(1);
  });
});

describe('the mode bar', () => {
  test('chooses what a tap on a photo does: one mode is checked at a time', async () => {
    await show(2);
    const bar = screen.getByLabelText('Photo editing');
    expect(bar).toHaveProp('accessibilityRole', 'radiogroup');
    // Editing tokens is the mode at the start, so a photo is a button named after its place and
    // token until the mode changes.
    expect(
      within(bar).getByRole('radio', { name: 'Edit Tokens', checked: true }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Photo 2: Food' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Delete photo/ })).toBeNull();

    await fireEvent.press(screen.getByRole('radio', { name: 'Delete Photos' }));
    expect(screen.getByRole('radio', { name: 'Delete Photos', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Edit Tokens', checked: false })).toBeOnTheScreen();
    // A tap on a photo does nothing here: it is no button, its delete control is.
    expect(screen.queryByRole('button', { name: 'Photo 2: Food' })).toBeNull();
    // The delete controls are separate buttons, one for each photo; the empty slots get none.
    expect(screen.getAllByRole('button', { name: /^Delete photo \d$/ })).toHaveLength(2);

    await fireEvent.press(screen.getByRole('radio', { name: 'Edit Tokens' }));
    expect(screen.getByRole('radio', { name: 'Edit Tokens', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Photo 2: Food' })).toBeOnTheScreen();
  });

  test.each<[string, (target: ReturnType<typeof screen.getByRole>) => Promise<unknown> | unknown]>([
    [
      'a screen reader',
      (target) =>
        fireEvent(target, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }),
    ],
    ['the Enter key', (target) => fireEvent(target, 'keyDown', { nativeEvent: { key: 'Enter' } })],
  ])('%s opens a photo’s chooser and, on an empty slot, the library', async (_way, activate) => {
    await show(2);
    await activate(screen.getByRole('button', { name: 'Photo 2: Food' }));
    await act(async () => {});
    expect(screen.getByRole('radio', { name: 'Food', checked: true })).toBeOnTheScreen();
    // Closes the chooser before the empty slot is tried. The check that follows proves that
    // activating a filled slot did not open the library as well.
    await chooseAndDone();
    expect(launch).not.toHaveBeenCalled();
    // The empty slots share one label, so the first match is taken.
    await activate(screen.getAllByRole('button', { name: 'Add photo' })[0]);
    await act(async () => {});
    expect(launch).toHaveBeenCalledTimes(1);
  });
});

describe('adding a photo', () => {
  // The limit applies to adding, not to showing: a grid loaded with eight photos still lists them
  // all, but at six the library stays closed.
  test('with six photos the addPhoto parameter shows the limit alert and opens no library', async () => {
    await show(6, { addPhoto: true });
    expect(screen.getByText('Add Photos')).toBeTruthy();
    expect(
      screen.getByText(
        'You already have 6 photos in your profile. Please delete an existing photo to continue.',
      ),
    ).toBeTruthy();
    expect(launch).not.toHaveBeenCalled();
  });

  test('the addPhoto parameter opens the library at once, for one re-compressed photo', async () => {
    await show(2, { addPhoto: true });
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: false }),
    );
    const { manipulateAsync } = jest.requireMock('expo-image-manipulator');
    // The width is brought to 1080 and the height keeps the proportion: 4000 × 1080 / 3000 = 1440.
    expect(manipulateAsync).toHaveBeenCalledWith(
      'file:///raw.jpg',
      [{ resize: { width: 1080, height: 1440 } }],
      { compress: 0.5, format: 'jpeg', base64: true },
    );
    expect(screen.getByText('Describe Your Photo')).toBeTruthy();
  });

  // Follows one photo through the whole chain: pick, chooser, upload mutation, PUT, refill and
  // thumbnail. It starts from an empty profile, so the report to the parent has to change from
  // false to true.
  test('a new photo without a token uploads as "other", PUTs the bytes and refills from the answer', async () => {
    const { server, updateRequiredImages } = await show(0, { onboarding: true });
    expect(updateRequiredImages.mock.calls).toEqual([[false]]);
    await tap('grid-item-empty-0');
    await chooseAndDone();
    await act(async () => {});
    expect(server.sent('UploadCustomImage')[0].variables).toEqual({ input: { iconName: 'other' } });
    expect(puts).toHaveLength(1);
    // Two addresses come back from the upload. The bytes go to the signed one, while the thumbnail
    // request further down carries the picture's plain `url`.
    expect(puts[0].url).toBe('http://api.test/uploads/k1?signature=s');
    expect(puts[0].init).toMatchObject({
      method: 'PUT',
      headers: { 'Content-Type': 'image/jpeg; charset=utf-8' },
    });
    // The body must be the decoded bytes. Sending the base64 text itself would give eight
    // characters instead of these six bytes.
    expect(Array.from(puts[0].init.body as Uint8Array)).toEqual([
      0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10,
    ]);
    expect(slots()[0]).toBe('pic-1');
    expect(updateRequiredImages.mock.calls).toEqual([[false], [true]]);
    expect(server.sent('CreateCustomImageThumbnail')[0].variables).toEqual({
      url: 'http://api.test/uploads/k1',
      pictureId: 'pic-1',
    });
  });

  // Only the address of the new picture is null. The signed address and the photo list stay as
  // they were, so the PUT still goes out and pic-1 still appears, and just the thumbnail step has
  // nothing to work with.
  test('a new photo answered without an address is listed but asks for no thumbnail', async () => {
    const uploaded = uploadAnswer(0);
    const { server } = await show(0, {
      handlers: {
        ...answer(UPLOAD_CUSTOM_IMAGE_MUTATION)(() => ({
          uploadCustomImage: {
            ...uploaded.uploadCustomImage,
            picture: { __typename: 'Picture' as const, _id: 'pic-1', url: null },
          },
        })),
      },
    });
    await tap('grid-item-empty-0');
    await chooseAndDone();
    await act(async () => {});
    expect(puts).toHaveLength(1);
    expect(slots()[0]).toBe('pic-1');
    expect(server.sent('CreateCustomImageThumbnail')).toHaveLength(0);
  });

  test('while the PUT is under way only the first empty slot spins and no pick starts', async () => {
    // Never settled in this test, so the upload stays under way until the end.
    const put = deferred<Response>();
    (global.fetch as jest.Mock).mockImplementation(() => put.promise);
    await show(2);
    await tap('grid-item-empty-2');
    await chooseAndDone('Pets');
    expect(spinners()).toBe(1);
    // Forgets the pick that started this upload, so the check below counts just the two later
    // taps. `mockClear` keeps the mocked answer.
    launch.mockClear();
    await tap('grid-item-empty-3');
    await tap('grid-item-empty-5');
    await act(async () => {});
    expect(launch).not.toHaveBeenCalled();
    expect(spinners()).toBe(1);
  });

  // Each row gives the handlers, the `fetch` behaviour (null keeps the default) and the pictures
  // that must be deleted again. When the mutation itself fails there is no picture to remove. In
  // the other rows the server has already listed pic-3, so it has to go once its bytes did not
  // arrive. `fetch` rejects on a transport failure but resolves for 403 and 500, so those rows
  // depend on the status being read.
  test.each<[string, Handlers, (() => Promise<Response>) | null, string[]]>([
    [
      'uploadCustomImage fails',
      {
        ...answer(UPLOAD_CUSTOM_IMAGE_MUTATION)(() => {
          throw new GraphQLError('photo limit reached');
        }),
      },
      null,
      [],
    ],
    ['the PUT fails in transport', {}, () => Promise.reject(new Error('network down')), ['pic-3']],
    ['the storage refuses the PUT', {}, async () => ({ status: 403 }) as Response, ['pic-3']],
    ['the storage answers 500', {}, async () => ({ status: 500 }) as Response, ['pic-3']],
  ])(
    'when %s no photo is added, the member is told and the grid returns to idle',
    async (_case, handlers, put, removed) => {
      if (put) (global.fetch as jest.Mock).mockImplementation(put);
      const { server, updateRequiredImages } = await show(2, { handlers });
      await tap('grid-item-empty-2');
      await chooseAndDone('Food');
      await act(async () => {});
      expect(spinners()).toBe(0);
      expect(slots().slice(0, 3)).toEqual(['pic-1', 'pic-2', 'empty-2']);
      expect(screen.getByText(UPLOAD_FAILED.alertMessage)).toBeOnTheScreen();
      expect(server.sent('CreateCustomImageThumbnail')).toHaveLength(0);
      expect(server.sent('DeleteImage').map((r) => r.variables.imageId)).toEqual(removed);
      // The two existing photos are still there, so a failed upload must not report the
      // requirement as unmet.
      expect(updateRequiredImages).not.toHaveBeenCalledWith(false);
      await fireEvent.press(screen.getByText('OK'));
      launch.mockClear();
      // A new tap opens the library again, which proves that the failed upload no longer blocks
      // picking.
      await tap('grid-item-empty-2');
      await act(async () => {});
      expect(launch).toHaveBeenCalledTimes(1);
    },
  );

  // The upload's list was answered before the PUT and still contains pic-2. Taking it over as it
  // is would bring the deleted photo back, so just pic-4 may be added to the grid's present
  // photos.
  test('a photo deleted while an upload runs stays deleted when the upload ends', async () => {
    const put = deferred<Response>();
    (global.fetch as jest.Mock).mockImplementation(() => put.promise);
    const { server } = await show(3);
    await tap('grid-item-empty-3');
    await chooseAndDone('Pets');
    await fireEvent.press(screen.getByRole('radio', { name: 'Delete Photos' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Delete photo 2' }));
    await fireEvent.press(screen.getByText('Delete'));
    await act(async () => {});
    expect(server.sent('DeleteImage')[0].variables).toEqual({ imageId: 'pic-2' });
    // The deletion is finished by now, so the one spinner left belongs to the upload.
    expect(spinners()).toBe(1);
    await act(async () => put.resolve({ status: 200 } as Response));
    await act(async () => {});
    expect(slots().slice(0, 4)).toEqual(['pic-1', 'pic-3', 'pic-4', 'empty-3']);
    expect(spinners()).toBe(0);
  });

  // The upload's list has the old order and the old tokens. At the end the grid must keep pic-2
  // before pic-1 and "Passion" on pic-3, and gain only pic-4 at the end.
  test('a reorder and a token change during an upload keep its spinner and stay when it ends', async () => {
    const put = deferred<Response>();
    (global.fetch as jest.Mock).mockImplementation(() => put.promise);
    const { server } = await show(3);
    await tap('grid-item-empty-3');
    await chooseAndDone('Pets');
    await act11y('Photo 1: Food', 'moveLater');
    await tap('grid-item-pic-3');
    await chooseAndDone('Passion');
    await act(async () => {});
    expect(server.sent('ReorderPhotos')).toHaveLength(1);
    expect(spinners()).toBe(1);
    launch.mockClear();
    await tap('grid-item-empty-4');
    await act(async () => {});
    expect(launch).not.toHaveBeenCalled();
    await act(async () => put.resolve({ status: 200 } as Response));
    await act(async () => {});
    expect(spinners()).toBe(0);
    expect(slots().slice(0, 5)).toEqual(['pic-2', 'pic-1', 'pic-3', 'pic-4', 'empty-4']);
    expect(screen.getByRole('button', { name: 'Photo 3: Passion' })).toBeTruthy();
    // "Pets" was chosen, yet the label reads "Other" because the mocked answer gives the new
    // picture that token: the grid shows what the server answered.
    expect(screen.getByRole('button', { name: 'Photo 4: Other' })).toBeTruthy();
  });

  test('the first empty slot shows progress while a picked photo is prepared', async () => {
    const { manipulateAsync } = jest.requireMock('expo-image-manipulator');
    const resized = deferred<{ uri: string; base64: string }>();
    // Replaces the answer for one call only, so later picks get the usual result. Holding it back
    // keeps the photo in preparation, between the library and the chooser.
    manipulateAsync.mockImplementationOnce(() => resized.promise);
    await show(2);
    await tap('grid-item-empty-2');
    await act(async () => {});
    expect(spinners()).toBe(1);
    await act(async () => resized.resolve({ uri: 'file:///picked.jpg', base64: '/9j/4AAQ' }));
    expect(spinners()).toBe(0);
    expect(screen.getByText('Describe Your Photo')).toBeOnTheScreen();
  });

  // The chooser serves both retokening and new photos. If the "Food" of pic-1 were kept, the new
  // photo would start with a token nobody chose for it.
  test('a new photo’s chooser starts empty even after a photo was retokened', async () => {
    await show(2);
    await tap('grid-item-pic-1');
    await act(async () => {});
    expect(screen.getByRole('radio', { name: 'Food', checked: true })).toBeTruthy();
    await chooseAndDone();
    await tap('grid-item-empty-2');
    await act(async () => {});
    expect(screen.getByText('Describe Your Photo')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Food', checked: false })).toBeTruthy();
  });
});

describe('changing a token', () => {
  // The test pictures all start with the food token, so pressing "Passion" replaces the selection
  // and pressing "Food" takes it away. Both go out as a token change of the existing picture,
  // never as an upload.
  test.each([
    ['another token', 'Passion', 'passion'],
    ['the selection cleared', 'Food', ''],
  ])('with %s sends updateImageToken unchanged', async (_case, option, iconName) => {
    const { server } = await show(2);
    await tap('grid-item-pic-2');
    await chooseAndDone(option);
    expect(server.sent('UpdateImageToken')[0].variables).toEqual({ pictureId: 'pic-2', iconName });
    expect(server.sent('UploadCustomImage')).toHaveLength(0);
    expect(screen.queryByText('Describe Your Photo')).toBeNull();
  });

  test('a token that was not saved keeps the old one and says so', async () => {
    const { server } = await show(2, {
      handlers: {
        ...answer(UPDATE_IMAGE_TOKEN_MUTATION)(() => {
          throw new GraphQLError('boom');
        }),
      },
    });
    await tap('grid-item-pic-2');
    await chooseAndDone('Passion');
    expect(server.sent('UpdateImageToken')).toHaveLength(1);
    expect(screen.getByText(TOKEN_NOT_SAVED.alertMessage)).toBeTruthy();
    // The label still names the old token, so the grid does not keep showing a choice the server
    // refused.
    expect(screen.getByRole('button', { name: 'Photo 2: Food' })).toBeTruthy();
  });
});

describe('deleting', () => {
  test('the only photo cannot be deleted', async () => {
    const { server } = await show(1);
    await fireEvent.press(screen.getByRole('radio', { name: 'Delete Photos' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Delete photo 1' }));
    expect(screen.getByText('Delete Image')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Delete Image')).toBeNull();
    // The last photo is stopped before any request: the alert offers "OK" and nothing to confirm.
    expect(server.sent('DeleteImage')).toHaveLength(0);
  });

  test('a confirmed deletion removes the photo and reports the count', async () => {
    const { server, updateRequiredImages } = await show(3);
    await fireEvent.press(screen.getByRole('radio', { name: 'Delete Photos' }));
    expect(screen.queryByTestId('photo-token-pic-1')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Delete photo 2' }));
    expect(screen.getByText('Are you sure you want to delete this picture?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Delete'));
    await act(async () => {});
    expect(server.sent('DeleteImage')[0].variables).toEqual({ imageId: 'pic-2' });
    expect(slots().slice(0, 3)).toEqual(['pic-1', 'pic-3', 'empty-2']);
    // One report comes from the load and one from the deletion. Two photos still meet the
    // requirement, so the value stays true, but it is reported again.
    expect(updateRequiredImages.mock.calls).toEqual([[true], [true]]);
  });

  test('a failed deletion keeps the photo and frees its control', async () => {
    const { server } = await show(3, {
      handlers: {
        ...answer(DELETE_IMAGE_MUTATION)(() => {
          throw new GraphQLError('boom');
        }),
      },
    });
    await fireEvent.press(screen.getByRole('radio', { name: 'Delete Photos' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Delete photo 1' }));
    await fireEvent.press(screen.getByText('Delete'));
    await act(async () => {});
    expect(slots().slice(0, 3)).toEqual(['pic-1', 'pic-2', 'pic-3']);
    expect(spinners()).toBe(0);
    expect(screen.getByText(PHOTO_NOT_DELETED.alertMessage)).toBeTruthy();
    // The alert is dismissed first, then the same photo is deleted once more. The second request
    // proves that its control was released after the failure.
    await fireEvent.press(screen.getByText('OK'));
    await fireEvent.press(screen.getByRole('button', { name: 'Delete photo 1' }));
    await fireEvent.press(screen.getByText('Delete'));
    await act(async () => {});
    expect(server.sent('DeleteImage')).toHaveLength(2);
  });
});

describe('dragging', () => {
  // Tests here switch to fake timers partway through. Putting the real ones back after each keeps
  // a failed test from leaving them on for the next.
  afterEach(() => jest.useRealTimers());
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  test('a lifted photo hides the empty slots; a release in place still saves the order', async () => {
    const { server, updateRequiredImages } = await show(3);
    // Fake timers start after `show` has settled, so just the long press runs on the controlled
    // clock.
    jest.useFakeTimers();
    const item = screen.getByTestId('grid-item-pic-2');
    await fireEvent(item, 'responderGrant', touch(300, 100));
    await wait(200);
    expect(slots()).toEqual(['pic-1', 'pic-2', 'pic-3']);
    // The item is looked up again because the lift has rendered the grid anew without its empty
    // slots.
    await fireEvent(screen.getByTestId('grid-item-pic-2'), 'responderRelease', touch(300, 100));
    await act(async () => {});
    expect(slots()).toHaveLength(6);
    // The first photo of the saved order becomes the profile photo, and this is sent even when the
    // release left the order unchanged.
    expect(server.sent('EditProfilePic')[0].variables).toEqual({ pictureId: 'pic-1' });
    expect(server.sent('ReorderPhotos')[0].variables).toEqual({
      pictureIds: ['pic-1', 'pic-2', 'pic-3'],
    });
    // The single call is the one from the load: a new order does not change the number of photos,
    // so nothing more is reported.
    expect(updateRequiredImages).toHaveBeenCalledTimes(1);
  });

  const altKey = (name: string, key: string) =>
    fireEvent(screen.getByRole('button', { name }), 'keyDown', {
      nativeEvent: { key, altKey: true },
      // The event is a hand-made object, so it has to bring its own `preventDefault` for a handler
      // that calls it.
      preventDefault: () => undefined,
    });

  // A move swaps a photo with its neighbour: "Move later" on the first of 1, 2, 3 gives 2, 1, 3.
  // At either end there is no neighbour, and null stands for a move that must send nothing.
  test.each<[string, () => Promise<unknown>, string[] | null]>([
    [
      '"Move later" on the first',
      () => act11y('Photo 1: Food', 'moveLater'),
      ['pic-2', 'pic-1', 'pic-3'],
    ],
    [
      'Alt+Left on the last',
      () => altKey('Photo 3: Food', 'ArrowLeft'),
      ['pic-1', 'pic-3', 'pic-2'],
    ],
    ['"Move earlier" on the first', () => act11y('Photo 1: Food', 'moveEarlier'), null],
    ['Alt+Right on the last', () => altKey('Photo 3: Food', 'ArrowRight'), null],
  ])('without dragging: %s', async (_case, move, order) => {
    const { server } = await show(3);
    await move();
    await act(async () => {});
    if (order === null) {
      expect(server.sent('ReorderPhotos')).toEqual([]);
      return;
    }
    expect(slots().slice(0, 3)).toEqual(order);
    // One move sends one request, holding the complete order rather than the two places that
    // changed. The profile photo follows the first entry, even where that entry stayed the same.
    expect(server.sent('ReorderPhotos').map((r) => r.variables)).toEqual([{ pictureIds: order }]);
    expect(server.sent('EditProfilePic').map((r) => r.variables)).toEqual([
      { pictureId: order[0] },
    ]);
  });

  test('an order that was not saved goes back and says so, and keeps the profile photo', async () => {
    const { server } = await show(3, {
      handlers: {
        ...answer(REORDER_PHOTOS_MUTATION)(() => {
          throw new GraphQLError('boom');
        }),
      },
    });
    await act11y('Photo 1: Food', 'moveLater');
    await act(async () => {});
    expect(server.sent('ReorderPhotos')).toHaveLength(1);
    expect(slots().slice(0, 3)).toEqual(['pic-1', 'pic-2', 'pic-3']);
    expect(screen.getByText(ORDER_NOT_SAVED.alertMessage)).toBeTruthy();
    // The profile photo waits for the order to be accepted. Setting it earlier would leave a
    // profile photo that does not match the order the grid goes back to.
    expect(server.sent('EditProfilePic')).toEqual([]);
  });

  // Two orders are sent (pic-1 later, then pic-2 later); each answer is given in the order listed.
  test.each<[string, ('ok' | 'fail')[], number[], string[], string[], boolean]>([
    ['both taken', ['ok', 'ok'], [0, 1], ['pic-2', 'pic-3', 'pic-1'], ['pic-2'], false],
    [
      'the first refused late',
      ['fail', 'ok'],
      [1, 0],
      ['pic-2', 'pic-3', 'pic-1'],
      ['pic-2'],
      false,
    ],
    ['the second refused', ['ok', 'fail'], [0, 1], ['pic-2', 'pic-1', 'pic-3'], ['pic-2'], true],
    [
      'the second refused first',
      ['ok', 'fail'],
      [1, 0],
      ['pic-2', 'pic-1', 'pic-3'],
      ['pic-2'],
      true,
    ],
    ['both refused', ['fail', 'fail'], [0, 1], ['pic-1', 'pic-2', 'pic-3'], [], true],
  ])(
    'two orders, %s: the grid shows the last order taken',
    async (_case, outcomes, answerOrder, order, profilePhotos, told) => {
      // Held back by request number, so a test can answer the second order before the first.
      // `calls++` gives each request its own promise.
      const answers = [deferred<ReorderPhotosMutation>(), deferred<ReorderPhotosMutation>()];
      let calls = 0;
      const { server } = await show(3, {
        handlers: { ...answer(REORDER_PHOTOS_MUTATION)(() => answers[calls++].promise) },
      });
      await act11y('Photo 1: Food', 'moveLater');
      // After the first move, pic-1 stands in place 2, so this moves pic-1 again. The orders sent
      // are 2, 1, 3 and then 2, 3, 1, and the grid shows the latter before either is answered.
      await act11y('Photo 2: Food', 'moveLater');
      await act(async () => {});
      expect(slots().slice(0, 3)).toEqual(['pic-2', 'pic-3', 'pic-1']);
      // Each answer gets its own `act`, so the grid settles between the two. With [1, 0] and the
      // second refused, the grid first loses 2, 3, 1 and must end on 2, 1, 3 once the first is
      // accepted.
      for (const i of answerOrder) {
        await act(async () => {
          if (outcomes[i] === 'ok') answers[i].resolve({ reorderPhotos: [] });
          else answers[i].reject(new GraphQLError('refused'));
        });
      }
      await act(async () => {});
      expect(server.sent('ReorderPhotos')).toHaveLength(2);
      expect(slots().slice(0, 3)).toEqual(order);
      // Both orders start with pic-2, and one request is expected even when both are accepted.
      expect(server.sent('EditProfilePic').map((r) => r.variables.pictureId)).toEqual(
        profilePhotos,
      );
      // The member is told when the latest order was refused. A late refusal of the first stays
      // silent, because the accepted second order already replaced it.
      expect(screen.queryByText(ORDER_NOT_SAVED.alertMessage) !== null).toBe(told);
    },
  );

  test('in onboarding a long press lifts nothing', async () => {
    const { server } = await show(3, { onboarding: true });
    jest.useFakeTimers();
    await fireEvent(screen.getByTestId('grid-item-pic-2'), 'responderGrant', touch());
    await wait(5000);
    // Three photos and three empty slots remain. A lift would have hidden the empty ones, as it
    // does outside onboarding.
    expect(slots()).toHaveLength(6);
    await fireEvent(screen.getByTestId('grid-item-pic-2'), 'responderRelease', touch());
    expect(server.sent('ReorderPhotos')).toHaveLength(0);
    jest.useRealTimers();
    // Reordering by accessibility action is off in onboarding too, not just the drag.
    await act11y('Photo 2: Food', 'moveLater');
    expect(server.sent('ReorderPhotos')).toHaveLength(0);
  });
});
