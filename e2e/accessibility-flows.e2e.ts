// axe-core on the screens and dialogs off the main roads, part one: the phone
// sign-in, Home's outcomes, the Chats tab's other states, Edit Profile, the
// promo code and the settings' ends (e2e/accessibility-dialogs.e2e.ts has the
// rest). Signed in as Ava against the local server, reached by taps where the
// walk is short and by address or the server's controls where it is long.
import { expectAccessible } from './support/axe';
import {
  atHome,
  AUSTIN,
  openPage,
  revealTodaysMatch,
  server,
  settled,
  visible,
} from './support/browser';
import { button, go, openProfileTab, scrollToEnd, signIn } from './support/walks';

/**
 * Two tests below build their own data from this one: they spread it into a new object and replace
 * a single list, so the shared sample itself is never altered.
 */
const sample = require('../server/fixture/sample.json');

jest.setTimeout(120_000);

describe('the phone sign-in', () => {
  // One walk, four scans: the empty field, the filled field, the code step, and the code step with
  // its error. Each scan comes after a wait for something that belongs to that state, so axe does
  // not judge the previous one.
  test('the number, the code and a refused code', async () => {
    const { page } = await openPage('/sign-in/phone', { geolocation: AUSTIN });
    await page.getByRole('heading', { name: 'Phone Number' }).waitFor();
    await expectAccessible(page, 'phone-number-empty');
    await page.getByRole('textbox', { name: 'Phone number' }).fill('+15125550115');
    await expectAccessible(page, 'phone-number');

    await button(page, 'Continue').click();
    await page.getByRole('heading', { name: 'Verification Code' }).waitFor();
    await expectAccessible(page, 'phone-code');

    // Armed before Continue is pressed, because the error has to meet the request which that press
    // sends. Set any later, the code might already have been answered and the refusal would not
    // show.
    await server.fail('verifyLoginOTP', 'wrong code');
    await page.getByRole('textbox', { name: 'Verification code' }).fill('000000');
    await button(page, 'Continue').click();
    await visible(page, 'Invalid Code').waitFor();
    await expectAccessible(page, 'phone-code-refused');
  });
});

describe('Home’s outcomes', () => {
  test('a like: “It’s a Match!”, then the day’s cards under the decision', async () => {
    const { page } = await signIn(atHome);
    await revealTodaysMatch(page);
    await button(page, 'Like').click();
    // Names the person, so the scan waits for the match itself and not merely for the like to be
    // sent.
    await page.getByText('You and Gabriel Reyes like each other').waitFor();
    await settled(button(page, 'Close')); // the close control fades in last
    await expectAccessible(page, 'home-match');

    await button(page, 'Close').click();
    await visible(page, "That's It For Today!").waitFor();
    await expectAccessible(page, 'home-liked');
    await scrollToEnd(page);
    // The decision is checked in two positions of the same screen: first as it appears after
    // closing the match, then with its end scrolled into view.
    await visible(page, 'You Liked Them!').waitFor();
    await expectAccessible(page, 'home-liked-end');
  });

  test('a pass', async () => {
    const { page } = await signIn(atHome);
    await revealTodaysMatch(page);
    await button(page, 'Pass').click();
    // Both texts are waited for, in either order of appearance, since a pass shows the decision
    // and the day's closing card together and the scan should cover the two.
    await visible(page, 'You Passed On Them!').waitFor();
    await visible(page, "That's It For Today!").waitFor();
    await expectAccessible(page, 'home-passed');
  });

  test('the report dialog, then no match for today', async () => {
    const { page } = await signIn(atHome);
    await revealTodaysMatch(page);
    await button(page, 'More').click();
    await button(page, 'Report Profile').waitFor();
    await expectAccessible(page, 'home-more-menu');
    await button(page, 'Report Profile').click();
    await visible(page, 'Are you sure you want to report this user?').waitFor();
    await expectAccessible(page, 'home-report');
    // Confirming the report also ends the day's match: the card gives way to the waiting text,
    // which is the third state this test scans.
    await button(page, 'Yes').click();
    await visible(page, 'Hang Tight!').waitFor();
    await expectAccessible(page, 'home-no-match');
  });

  test('a failed daily match', async () => {
    // Has to be set before signing in, so that Home's first request for matches already meets the
    // error.
    await server.fail('matches', 'boom');
    const { page } = await signIn(atHome);
    await visible(page, 'Oops!').waitFor();
    await expectAccessible(page, 'home-oops');
  });

  test('a hidden profile’s cards', async () => {
    // Changes one member and keeps the rest: Ava's copy gets isVisible false, while every other
    // member passes through as is. The reset ends all sessions, so it must come before the
    // sign-in; after it, Ava would be signed out.
    await server.reset({
      ...sample,
      members: sample.members.map((m: { _id: string }) =>
        m._id === 'ava' ? { ...m, isVisible: false } : m,
      ),
    });
    const { page } = await signIn();
    await visible(page, 'Your Profile Is Hidden').waitFor();
    await expectAccessible(page, 'home-hidden');
  });
});

describe('the Chats tab', () => {
  test('no matches yet', async () => {
    // Drops the matches whose id begins with "match-ava-" and keeps all others, so the other
    // members' data stays whole. As with the hidden profile, this precedes the sign-in because a
    // reset ends sessions.
    await server.reset({
      ...sample,
      matches: sample.matches.filter((m: { _id: string }) => !m._id.startsWith('match-ava-')),
    });
    const { page } = await signIn();
    // Playwright refuses to click a locator that finds several elements, and the label is matched
    // as part of a longer one too; first() settles on one.
    await page.getByLabel('Chats').first().click();
    await page
      .getByText(/^Once you get a match/)
      .filter({ visible: true })
      .first()
      .waitFor();
    await expectAccessible(page, 'chats-no-matches');
  });

  test('a match list that did not load', async () => {
    // Armed before the sign-in, so that a match list fetched ahead of the tab being opened fails
    // as well.
    await server.fail('mutualLikes', 'boom', 5);
    const { page } = await signIn();
    await page.getByLabel('Chats').first().click();
    await page.getByText('Your matches could not be loaded.').waitFor();
    await expectAccessible(page, 'chats-failed');
  });

  test('a live event match’s welcome, and a message typed', async () => {
    const { page } = await signIn();
    await page.getByLabel('Chats').first().click();
    await page.getByRole('button', { name: 'Ethan Brooks' }).click();
    await page.getByText('Start the chat by sending a message').waitFor();
    await expectAccessible(page, 'chat-live-event-welcome');
    // The message is typed but not sent. The scan is of the composer holding text, which the
    // welcome state before it did not have.
    await page.getByRole('textbox', { name: 'Message' }).fill('Hi Ethan!');
    await expectAccessible(page, 'chat-typed');
  });

  test('a chat still locked until the partner answers', async () => {
    const { page } = await signIn();
    await page.getByLabel('Chats').first().click();
    await page.getByRole('button', { name: 'Caleb Martinez' }).click();
    // A pattern, because only the middle of the sentence is given: it may have words before and
    // after it.
    await page.getByText(/chat will unlock once Caleb Martinez answers/).waitFor();
    await expectAccessible(page, 'chat-locked');
  });

  test('a chat that cannot be opened', async () => {
    const { page } = await signIn();
    // Seeing the tabs proves the sign-in has finished. Going to the chat's address earlier could
    // interrupt it.
    await page.getByLabel('Chats').first().waitFor();
    await go(page, '/chat?chatWith=gabriel');
    await page.getByText('This chat cannot be opened.').waitFor();
    await expectAccessible(page, 'chat-unavailable');
  });
});

describe('the own profile', () => {
  // The steps build on each other: the bio that is refused for being empty is still in the form
  // afterwards, and that leftover change is what makes going back raise the question about unsaved
  // changes.
  test('Edit Profile, the bio’s counter, a refused empty bio and the unsaved-changes question', async () => {
    const { page } = await signIn();
    // The match is exact because a plain label search also takes longer labels that contain the
    // word, such as "Update Settings".
    await page.getByLabel('Settings', { exact: true }).first().click();
    await button(page, 'Edit Profile').click();
    // A locator is looked up anew at each use, so this one serves for every later fill, even after
    // the form has rendered again.
    const bio = page.getByLabel('Bio', { exact: true });
    await bio.waitFor();
    await expectAccessible(page, 'edit-profile');
    await scrollToEnd(page);
    await page.getByLabel('Title', { exact: true }).waitFor();
    await expectAccessible(page, 'edit-profile-end');

    // Near its limit the bio counts down, and past it the count turns red.
    await bio.fill('a'.repeat(260));
    // The counter shows what is left of 300: 260 letters leave 40.
    await visible(page, '40 characters').waitFor();
    await expectAccessible(page, 'edit-profile-bio-count');
    await bio.fill('a'.repeat(310));
    // Past the limit the counter goes below zero and the field still takes the text: 300 less 310
    // gives -10.
    await visible(page, '-10 characters').waitFor();
    await expectAccessible(page, 'edit-profile-bio-over');

    await bio.fill('');
    await button(page, 'Done').click();
    await page.getByText('Your bio cannot be empty.', { exact: false }).waitFor();
    await expectAccessible(page, 'edit-profile-empty-bio');
    // Closes the message first; the form behind it stays open with its empty bio, ready for the
    // step back.
    await button(page, 'OK').click();

    await page.goBack();
    await visible(page, 'Unsaved Changes').waitFor();
    await expectAccessible(page, 'edit-profile-unsaved');
  });

  test('the end of the profile tab', async () => {
    const { page } = await signIn();
    await openProfileTab(page);
    await scrollToEnd(page);
    await expectAccessible(page, 'own-profile-end');
  });

  test('the profile preview', async () => {
    const { page } = await signIn();
    await page.getByLabel('Settings', { exact: true }).first().click();
    await button(page, 'Preview my profile').click();
    // A line from the profile's own data, so the scan starts once the preview has content and not
    // just its frame.
    await page.getByText('Product Designer at Lumen Studio').waitFor();
    await expectAccessible(page, 'profile-preview');
    await scrollToEnd(page);
    await expectAccessible(page, 'profile-preview-end');
  });

  test('the promo code, refused and accepted', async () => {
    const { page } = await signIn();
    await page.getByLabel('Settings', { exact: true }).first().click();
    await button(page, 'Update Settings').click();
    await page.getByText('PREFERENCES').waitFor();
    await page.getByRole('button', { name: 'Enter Promo Code' }).click();
    const code = page.getByRole('textbox', { name: 'Promotion Code' });
    await code.waitFor();
    await expectAccessible(page, 'promo-code');

    // The refused code goes first because the accepted one ends the flow. After the message is
    // closed the same field is used again, and fill replaces the old text, so nothing needs
    // clearing.
    await code.fill('NOT-A-CODE');
    await button(page, 'Submit').click();
    await visible(page, 'Invalid promotional code. Please try again').waitFor();
    await expectAccessible(page, 'promo-code-refused');
    await button(page, 'OK').click();

    await code.fill('KINDER2019');
    await button(page, 'Submit').click();
    await visible(page, 'Congratulations!').waitFor();
    await expectAccessible(page, 'promo-code-accepted');
  });

  test('the end of Update Settings and the account deletion question', async () => {
    const { page } = await signIn();
    await go(page, '/update-settings');
    await page.getByText('PREFERENCES').waitFor();
    await scrollToEnd(page);
    await expectAccessible(page, 'settings-end');
    await button(page, 'Delete Account').click();
    // The test stops at the question and does not confirm, so the account is still there when it
    // ends.
    await visible(page, 'Delete').waitFor();
    await expectAccessible(page, 'delete-account');
  });
});
