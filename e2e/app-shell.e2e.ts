/*
 * Drives the app in a browser against the local server to check what holds the screens together:
 * who sees the sign-up page, the onboarding or the main tabs, and what push messages do. Tests
 * start from a sign-in and wait for a landmark, mostly the Chats tab, before they act. Outcomes
 * are then read from the screen or address, from the server's log of requests, or from the hooks
 * the page offers to tests, through which pushes are delivered and the shown notifications listed.
 */
import {
  BEN,
  CALEB,
  chatPush,
  eventually,
  hooks,
  openPage,
  server,
  signInWithFacebook,
} from './support/browser';

describe('signing in', () => {
  test('a complete profile lands in the main tabs and later requests carry the token', async () => {
    const { page } = await signInWithFacebook('fb-ava');
    await page.getByLabel('Chats').first().waitFor();
    const log = await server.requests();
    // Takes the first entry of each kind. The sign-in request must go without a token and the
    // first "me" with one; if either was not sent, the value is undefined and the check fails too.
    const signIn = log.find((entry) => entry.rootFields.includes('facebookAuth'));
    const me = log.find((entry) => entry.rootFields.includes('me'));
    expect(signIn?.authorization).toBe(false);
    expect(me?.authorization).toBe(true);
  });

  test('a new member starts the onboarding at stage 0 and moves on with next', async () => {
    const { page } = await signInWithFacebook('fb-someone-new');
    await page.getByText('Welcome to Virel').waitFor();
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByRole('button', { name: 'Enable Location' }).waitFor();
  });

  test('a reload of a signed-in member never shows the sign-up page', async () => {
    const { page } = await signInWithFacebook('fb-ava');
    await page.getByLabel('Chats').first().waitFor();
    // Runs in the next document before the app's scripts, so it must be added before the reload.
    // It watches every change to the page and so catches a sign-up page that shows only briefly,
    // which a look at the end would miss.
    await page.addInitScript(() => {
      const w = window as unknown as { __sawSignUp?: boolean };
      new MutationObserver(() => {
        if (document.body?.innerText.includes('Login with Facebook')) w.__sawSignUp = true;
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.reload();
    await page.getByLabel('Chats').first().waitFor();
    // The flag is only ever set to true, so undefined means the text was not seen during the
    // reload.
    expect(await page.evaluate(() => (window as { __sawSignUp?: boolean }).__sawSignUp)).toBe(
      undefined,
    );
  });

  test('the phone sign-in opens from its deep link and signs in with the code', async () => {
    const { page } = await openPage('/sign-in/phone', {
      geolocation: { latitude: 30.2672, longitude: -97.7431 },
    });
    await page.getByRole('heading', { name: 'Phone Number' }).waitFor();
    await page.getByRole('textbox').fill('+15125550115');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('heading', { name: 'Verification Code' }).waitFor();
    await page.getByRole('textbox').fill('123456');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Welcome to Virel').waitFor();
  });
});

describe('signing out', () => {
  test('an "unauthorized request" answer shows the sign-up page, also after a reload', async () => {
    const { page } = await signInWithFacebook('fb-ava');
    await page.getByLabel('Chats').first().waitFor();
    await server.reset(); // ends every session
    // The page does not yet know that its session has ended. The push gives it a reason to act,
    // and the refusal that follows brings up the sign-up page.
    await hooks(page, (virel) =>
      virel.push.receive({
        messageId: 'm-1',
        notification: { title: 'Hi', body: 'there' },
        data: {},
      }),
    );
    await page.getByText('Login with Facebook').waitFor();
    await page.reload();
    await page.getByText('Login with Facebook').waitFor();
  });
});

describe('push messages', () => {
  test('a push from the open chat’s partner is held back, another member’s is shown', async () => {
    const { page } = await signInWithFacebook('fb-ava');
    await page.getByLabel('Chats').first().waitFor();

    await hooks(page, (virel, m) => virel.push.open(m), chatPush('open-1', BEN));
    await page.waitForURL(/\/chat/);
    // Ben's chat must be open before his push arrives, since only then is there a reason to hold
    // it back.
    await page.getByRole('button', { name: 'Ben' }).first().waitFor();

    await hooks(page, (virel, m) => virel.push.receive(m), chatPush('from-ben', BEN));
    // Sent after Ben's on purpose: once Caleb's notification is listed, Ben's has had its turn,
    // and the exact list below shows that it was left out. A shown push gets "::local" added to
    // its id.
    await hooks(page, (virel, m) => virel.push.receive(m), chatPush('from-caleb', CALEB));

    const shown = await eventually(
      () => hooks(page, (virel) => virel.push.displayed.map((n) => n.id)),
      (ids) => ids.includes('from-caleb::local'),
    );
    expect(shown).toEqual(['from-caleb::local']);
  });

  test('a tapped chat notification opens the chat with its partner', async () => {
    const { page } = await signInWithFacebook('fb-ava');
    await page.getByLabel('Chats').first().waitFor();
    await hooks(page, (virel, m) => virel.push.open(m), chatPush('open-2', BEN));
    await page.waitForURL(/\/chat\?chatWith=ben/);
  });
});
