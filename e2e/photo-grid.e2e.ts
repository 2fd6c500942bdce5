// The photo grid of Edit Profile against the local API server, signed in as Ava
// (four photos: traveling, food, outdoors, pets).
import type { Page } from 'playwright-core';

import { eventually, pageAtRest, server, signInWithFacebook } from './support/browser';

/**
 * Passes on the whole sign-in result, so each test has the `errors` list beside the page and can
 * end by checking that it is empty. The last two waits matter to the callers: the hint shows that
 * the screen is up, the first photo that the grid has data to count.
 */
async function openEditProfile() {
  const opened = await signInWithFacebook('fb-ava', {
    geolocation: { latitude: 30.2672, longitude: -97.7431 },
  });
  const { page } = opened;
  await page.getByLabel('Settings', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await page.getByText('Hold and drag to reorder your photos.').waitFor();
  await page.getByLabel('Photo', { exact: true }).first().waitFor();
  return opened;
}

/** A small JPEG drawn by the browser itself. */
async function smallJpeg(page: Page): Promise<Buffer> {
  // The callback runs inside the page, where a canvas exists, and only serializable values come
  // back from it. The image therefore crosses over as a data URL and becomes a Buffer on the Node
  // side.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 96;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3f88c1';
    context.fillRect(0, 0, 64, 96);
    context.fillStyle = '#ffd166';
    context.beginPath();
    context.arc(32, 48, 20, 0, Math.PI * 2);
    context.fill();
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  // A data URL has the form `data:image/jpeg;base64,<data>`: the bytes are what follows the comma.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/**
 * Answers the ids in document order, so the array is also the order of the photos. Empty slots
 * share the prefix: `grid-item-empty-4` is cut to `empty-4` and then filtered out. It reads the
 * page once without waiting, so after an action the callers poll it with `eventually`.
 */
const photoIds = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="grid-item-"]'))
      .map((el) => el.getAttribute('data-testid')!.replace('grid-item-', ''))
      .filter((id) => !id.startsWith('empty-')),
  );

test('the grid shows the photos with their tokens, then empty slots', async () => {
  const { page, errors } = await openEditProfile();
  // Without `exact` the label would match as a substring in any letter case, and longer labels
  // such as "Delete photo" would count too.
  expect(await page.getByLabel('Photo', { exact: true }).count()).toBe(4);
  expect(await photoIds(page)).toEqual(['pic-ava-1', 'pic-ava-2', 'pic-ava-3', 'pic-ava-4']);
  for (const id of ['pic-ava-1', 'pic-ava-4'])
    await page.getByTestId(`photo-token-${id}`).waitFor();
  await page.screenshot({ path: 'e2e/.out/photo-grid.png' });
  expect(errors).toEqual([]);
});

test('a picked photo gets a token and is uploaded by PUT to the signed address', async () => {
  const { page, errors } = await openEditProfile();
  // Collected from before the pick, since a request event that has already fired is not given to a
  // later listener. A PUT without a body is recorded with size 0 and fails the size check below.
  const puts: { url: string; headers: Record<string, string>; size: number }[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT') {
      puts.push({
        url: request.url(),
        headers: request.headers(),
        size: request.postDataBuffer()?.length ?? 0,
      });
    }
  });
  const jpeg = await smallJpeg(page);

  // The wait starts before the tap and is awaited after it. The chooser opens as a result of the
  // tap, so a wait begun afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  // Slots count from zero: with four photos in 0 to 3, the first empty one is 4.
  await page.getByTestId('grid-item-empty-4').click();
  await (await chooser).setFiles({ name: 'beach.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  // While the picked photo is prepared, its slot shows progress.
  await page.screenshot({ path: 'e2e/.out/photo-preparing.png' });
  await page.getByText('Describe Your Photo').waitFor();
  await page.getByRole('radio', { name: 'Food' }).click();
  await pageAtRest(page);
  await page.screenshot({ path: 'e2e/.out/photo-chooser.png' });
  // Edit Profile has a "Done" button of its own, so `.last()` takes the one later in the document,
  // which belongs to the token dialog.
  await page.getByRole('button', { name: 'Done' }).last().click();

  await eventually(
    () => page.getByLabel('Photo', { exact: true }).count(),
    (n) => n === 5,
  );
  expect(await page.getByLabel('Photo', { exact: true }).count()).toBe(5);
  // This request carries the token's name and no image data. The bytes travel separately, in the
  // single PUT recorded above.
  const [upload] = await server.sent('uploadCustomImage');
  expect(upload.variables).toEqual({ input: { iconName: 'food' } });
  expect(puts).toHaveLength(1);
  expect(puts[0].url).toMatch(/\/uploads\/.+signature=/);
  // Playwright gives header names in lower case, so both lookups here must use lower case as well.
  expect(puts[0].headers['content-type']).toBe('image/jpeg; charset=utf-8');
  // The PUT is permitted by the signature in its address; the member's authorization must not go
  // along with it.
  expect(puts[0].headers.authorization).toBeUndefined();
  expect(puts[0].size).toBeGreaterThan(100);
  // Polled by itself, because the fifth photo in the grid does not prove that the thumbnail
  // request has reached the server.
  const [thumbnail] = await eventually(
    () => server.sent('createCustomImageThumbnail'),
    (list) => list.length === 1,
  );
  // The id of the new photo is not known beforehand, so it is read from the grid. Index 4 is the
  // fifth place: an added photo goes after the four that were there.
  const newId = (await photoIds(page))[4];
  expect(thumbnail.variables).toEqual({
    pictureId: newId,
    url: expect.stringContaining('/uploads/'),
  });

  // The bytes arrived: the new photo's address serves a JPEG.
  const stored = await page.evaluate(async (url) => {
    const res = await fetch(url);
    return { status: res.status, type: res.headers.get('content-type') };
  }, thumbnail.variables.url as string);
  expect(stored).toEqual({ status: 200, type: expect.stringContaining('image/jpeg') });
  await pageAtRest(page);
  await page.screenshot({ path: 'e2e/.out/photo-uploaded.png' });
  expect(errors).toEqual([]);
});

test('a photo changes its token and is deleted after confirmation', async () => {
  const { page, errors } = await openEditProfile();
  await page.getByTestId('grid-item-pic-ava-2').click();
  await page.getByText('Describe Your Photo').waitFor();
  const food = page.getByRole('radio', { name: 'Food' });
  // The dialog opens with the photo's present token chosen. This also gives the later change to
  // "Passion" a known starting point.
  expect(await food.getAttribute('aria-checked')).toBe('true');
  await page.getByRole('radio', { name: 'Passion' }).click();
  await page.getByRole('button', { name: 'Done' }).last().click();
  const [token] = await eventually(
    () => server.sent('updateImageToken'),
    (list) => list.length === 1,
  );
  expect(token.variables).toEqual({ pictureId: 'pic-ava-2', iconName: 'passion' });

  await page.getByRole('radio', { name: 'Delete Photos' }).click();
  // Delete mode takes the tokens off the photos. `count()` does not wait, so they must be gone as
  // soon as the click returns.
  expect(await page.getByTestId('photo-token-pic-ava-1').count()).toBe(0);
  await pageAtRest(page);
  await page.screenshot({ path: 'e2e/.out/photo-delete-mode.png' });
  // `nth` counts from zero, so this is the third delete button, the one of pic-ava-3, as the
  // `imageId` checked below confirms.
  await page.getByLabel('Delete photo').nth(2).click();
  await page.getByText('Are you sure you want to delete this picture?').waitFor();
  // `exact` keeps this off the "Delete Photos" control and the question itself, which both contain
  // the word.
  await page.getByText('Delete', { exact: true }).click();
  await eventually(
    () => photoIds(page),
    (ids) => ids.length === 3,
  );
  expect(await photoIds(page)).toEqual(['pic-ava-1', 'pic-ava-2', 'pic-ava-4']);
  const [deletion] = await server.sent('deleteImage');
  expect(deletion.variables).toEqual({ imageId: 'pic-ava-3' });
  expect(errors).toEqual([]);
});

test('a long press and drag moves a photo to the front and saves the order', async () => {
  const { page, errors } = await openEditProfile();
  // Both boxes are measured before the press, because the other photos shift during the drag.
  // `boundingBox()` is null for an element that is not visible, and the test would then stop at
  // the first use of the box.
  const from = (await page.getByTestId('grid-item-pic-ava-3').boundingBox())!;
  const to = (await page.getByTestId('grid-item-pic-ava-1').boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(400); // held this long, a press is a long press: the photo lifts
  await page.screenshot({ path: 'e2e/.out/photo-lifted.png' });
  // Twelve steps send a row of move events between the two centres, as a real drag does, where one
  // jump would send a single event at the target.
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
  await pageAtRest(page); // the other photos have made room
  await page.mouse.up();

  // Moving the third photo to the front changes which photo is first, so a profile picture request
  // is expected beside the new order.
  const [pic] = await eventually(
    () => server.sent('editProfilePic'),
    (list) => list.length === 1,
  );
  expect(pic.variables).toEqual({ pictureId: 'pic-ava-3' });
  // Read once, with no poll: this counts on `reorderPhotos` having reached the server by the time
  // `editProfilePic` has.
  const [order] = await server.sent('reorderPhotos');
  expect(order.variables).toEqual({
    pictureIds: ['pic-ava-3', 'pic-ava-1', 'pic-ava-2', 'pic-ava-4'],
  });
  await pageAtRest(page);
  await page.screenshot({ path: 'e2e/.out/photo-reordered.png' });
  expect(errors).toEqual([]);
});

test('Alt and the arrow keys move a focused photo; an order the server refuses goes back', async () => {
  const { page, errors } = await openEditProfile();
  // The accessible name holds the position, not the photo, and a locator is looked up afresh at
  // each use. After a move, "Photo 2" is a different photo, so the focus is set before the key is
  // pressed.
  const second = page.getByRole('button', { name: /^Photo 2:/ });
  await second.focus();
  await page.keyboard.press('Alt+ArrowLeft');
  await eventually(
    () => server.sent('editProfilePic'),
    (list) => list.length === 1,
  );
  expect((await server.sent('reorderPhotos'))[0].variables).toEqual({
    pictureIds: ['pic-ava-2', 'pic-ava-1', 'pic-ava-3', 'pic-ava-4'],
  });
  expect(await photoIds(page)).toEqual(['pic-ava-2', 'pic-ava-1', 'pic-ava-3', 'pic-ava-4']);

  // Set after the first move is saved, so that the second one alone is refused and there is a
  // saved order to go back to.
  await server.fail('reorderPhotos', 'server down');
  await page.getByRole('button', { name: /^Photo 4:/ }).focus();
  await page.keyboard.press('Alt+ArrowLeft');
  await page.getByText('Your new photo order could not be saved. Please try again.').waitFor();
  // Moving photo 4 left would have ended in pic-ava-4, pic-ava-3. The list must equal the one
  // saved by the first move, not the order at sign-in.
  expect(await photoIds(page)).toEqual(['pic-ava-2', 'pic-ava-1', 'pic-ava-3', 'pic-ava-4']);
  expect(errors).toEqual([]);
});

test('"Add Photos" on the profile tab opens the photo library once the photos are shown', async () => {
  const { page, errors } = await signInWithFacebook('fb-ava', {
    geolocation: { latitude: 30.2672, longitude: -97.7431 },
  });
  await page.getByLabel('Settings', { exact: true }).first().click();
  // No slot is tapped in this test: the chooser opens by itself after the button has led to the
  // grid, so the wait has to be running before that click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add Photos' }).click();
  const jpeg = await smallJpeg(page);
  await (await chooser).setFiles({ name: 'park.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await page.getByText('Describe Your Photo').waitFor();
  // The picked photo is not counted while its token is still being chosen, and the four stored
  // ones are already in place.
  expect(await page.getByLabel('Photo', { exact: true }).count()).toBe(4);
  await page.getByRole('button', { name: 'Done' }).last().click();
  const [upload] = await eventually(
    () => server.sent('uploadCustomImage'),
    (list) => list.length === 1,
  );
  // No token was picked before "Done", so the upload goes out with the preset `other`.
  expect(upload.variables).toEqual({ input: { iconName: 'other' } });
  await eventually(
    () => page.getByLabel('Photo', { exact: true }).count(),
    (n) => n === 5,
  );
  expect(errors).toEqual([]);
});

/** Picks a photo from the library and confirms it with the "Pets" token. */
async function addPhoto(page: Page, slot: string) {
  // Returns right after "Done" without waiting for the upload. A route or hold that should affect
  // the PUT must therefore be set up before this call, and the result has to be polled after it.
  const jpeg = await smallJpeg(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(slot).click();
  await (await chooser).setFiles({ name: 'dog.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await page.getByText('Describe Your Photo').waitFor();
  await page.getByRole('radio', { name: 'Pets' }).click();
  await page.getByRole('button', { name: 'Done' }).last().click();
}

test.each([
  ['refuses the bytes', 403],
  ['fails', 500],
])('when the storage %s, no photo is added and the member is told', async (_case, status) => {
  const { page, errors } = await openEditProfile();
  // The PUT is answered in the browser and does not reach the server. Other requests under the
  // same path go on as usual.
  await page.route('**/uploads/**', (route) =>
    route.request().method() === 'PUT' ? route.fulfill({ status }) : route.continue(),
  );
  await addPhoto(page, 'grid-item-empty-4');
  await page.getByText('Your photo could not be uploaded.', { exact: false }).waitFor();
  await page.screenshot({ path: `e2e/.out/photo-upload-refused-${status}.png` });
  expect(await photoIds(page)).toEqual(['pic-ava-1', 'pic-ava-2', 'pic-ava-3', 'pic-ava-4']);
  expect(await server.sent('createCustomImageThumbnail')).toEqual([]);
  const [upload] = await server.sent('uploadCustomImage');
  // `uploadCustomImage` has already been answered when the PUT fails, so the entry it made has to
  // be taken back with `deleteImage`.
  const removed = await eventually(
    () => server.sent('deleteImage'),
    (list) => list.length === 1,
  );
  // The deleted id must belong to the new entry. One starting with `pic-ava-` would mean that a
  // photo of the member was removed instead.
  expect(removed[0].variables.imageId).not.toMatch(/^pic-ava-/);
  await page.getByText('OK', { exact: true }).click();
  expect(upload).toBeDefined();

  // The server's list holds no photo without bytes either.
  await page.goBack();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await page.getByLabel('Photo', { exact: true }).first().waitFor();
  expect(await photoIds(page)).toEqual(['pic-ava-1', 'pic-ava-2', 'pic-ava-3', 'pic-ava-4']);
  expect(errors).toEqual([]);
});

/** Holds every photo PUT until the function it answers is called. */
async function holdPuts(page: Page): Promise<() => void> {
  // The `!` is needed because the compiler cannot see that a Promise runs its executor at once:
  // `release` is set before the function returns it.
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // All PUTs wait on the same promise, so one call frees every held one, and a PUT sent later
  // passes without delay.
  await page.route('**/uploads/**', async (route) => {
    if (route.request().method() === 'PUT') await held;
    await route.continue();
  });
  return release;
}

test('a photo deleted while an upload runs stays deleted', async () => {
  const { page, errors } = await openEditProfile();
  const release = await holdPuts(page);
  await addPhoto(page, 'grid-item-empty-4');
  await page.getByLabel('Loading').first().waitFor();
  await page.screenshot({ path: 'e2e/.out/photo-uploading.png' });

  await page.getByRole('radio', { name: 'Delete Photos' }).click();
  await page.getByLabel('Delete photo').nth(2).click();
  await page.getByText('Delete', { exact: true }).click();
  // Four photos less one gives three: the photo still uploading has no id in this list yet. It
  // becomes the fourth after the release.
  await eventually(
    () => photoIds(page),
    (ids) => ids.length === 3,
  );
  release();
  const ids = await eventually(
    () => photoIds(page),
    (list) => list.length === 4,
  );
  // The upload began while pic-ava-3 was still in the grid. Ending it with a list from that time
  // would bring the deleted photo back.
  expect(ids.slice(0, 3)).toEqual(['pic-ava-1', 'pic-ava-2', 'pic-ava-4']);
  expect(ids).not.toContain('pic-ava-3');
  await pageAtRest(page);
  await page.screenshot({ path: 'e2e/.out/photo-deleted-during-upload.png' });
  expect(errors).toEqual([]);
});

test('a reorder and a token change during an upload keep its spinner and stay when it ends', async () => {
  const { page, errors } = await openEditProfile();
  const spinners = () => page.getByLabel('Loading').count();
  // Two holds split the upload into two stages: first the server's answer to `uploadCustomImage`
  // is kept back, then the PUT of the bytes. Each is released on its own, so one change can be
  // made in each stage.
  const releasePut = await holdPuts(page);
  await server.hold('uploadCustomImage');
  await addPhoto(page, 'grid-item-empty-4');
  await page.getByLabel('Loading').first().waitFor();

  // While the server holds the upload's answer: photo 2 moves first.
  await page.getByRole('button', { name: /^Photo 2:/ }).focus();
  await page.keyboard.press('Alt+ArrowLeft');
  await eventually(
    () => server.sent('editProfilePic'),
    (list) => list.length === 1,
  );
  // Still exactly one: redrawing the grid for the new order must neither drop the uploading slot
  // nor show it twice.
  expect(await spinners()).toBe(1);
  await server.release('uploadCustomImage');

  // While the bytes go up, with the answer's list in hand: photo 3 gets another token.
  await eventually(
    () => server.sent('uploadCustomImage'),
    (list) => list.length === 1,
  );
  await page.getByTestId('grid-item-pic-ava-3').click();
  await page.getByText('Describe Your Photo').waitFor();
  await page.getByRole('radio', { name: 'Passion' }).click();
  await page.getByRole('button', { name: 'Done' }).last().click();
  await eventually(
    () => server.sent('updateImageToken'),
    (list) => list.length === 1,
  );
  expect(await spinners()).toBe(1);
  // A second pick waits for the upload.
  let chooserOpened = false;
  page.once('filechooser', () => (chooserOpened = true));
  await page.getByTestId('grid-item-empty-5').click();
  // A chooser opens at once on a tap: this wait is the check that none does.
  await page.waitForTimeout(300);
  expect(chooserOpened).toBe(false);
  await page.screenshot({ path: 'e2e/.out/photo-upload-held.png' });

  releasePut();
  const ids = await eventually(
    () => photoIds(page),
    (list) => list.length === 5,
  );
  // The end of the upload must keep the order made in the first stage. The new photo's id is not
  // known beforehand, so the comparison stops at the first four.
  expect(ids.slice(0, 4)).toEqual(['pic-ava-2', 'pic-ava-1', 'pic-ava-3', 'pic-ava-4']);
  await eventually(spinners, (n) => n === 0);
  // The name joins position and token, so this one wait shows that pic-ava-3, third in the list,
  // kept the token given to it in the second stage.
  await page.getByRole('button', { name: /^Photo 3: Passion/ }).waitFor();
  await pageAtRest(page);
  await page.screenshot({ path: 'e2e/.out/photo-upload-ended.png' });
  expect(errors).toEqual([]);
});
