// Screenshots of the main screens for a person to look at (e2e/.out/look-*.png),
// taken by `npm run look`; nothing compares them, so `npm test` leaves them out.
import { openPage, pageAtRest, signInWithFacebook } from './support/browser';

test('sign-up page and phone view', async () => {
  const { page } = await openPage('/');
  await page.getByText('Login with Facebook').waitFor();
  await pageAtRest(page);
  await page.screenshot({ path: 'e2e/.out/look-signup.png' });
  const phone = await openPage('/sign-in/phone');
  await phone.page.getByRole('heading', { name: 'Phone Number' }).waitFor();
  await phone.page.screenshot({ path: 'e2e/.out/look-phone.png' });
});

test('main tabs', async () => {
  const { page } = await signInWithFacebook('fb-ava');
  await page.getByLabel('Chats').first().waitFor();
  await pageAtRest(page);
  await page.screenshot({ path: 'e2e/.out/look-home.png' });
});
