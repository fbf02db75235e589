// The password change against the test server: the login form afterwards, in the language chosen
// before; a restart does not sign the user back in; the old password is refused, the new one taken.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openApp } from './harness';
import { menuRow, signIn, visible } from './accountHelpers';

after(closeBrowser);

const JAPANESE_TAGLINE = '車両を最も簡単かつ迅速に検査する方法';

// signIn here is fillLogin, which only submits the form. That is why the test waits for tile-1
// itself and can use the same step for a refused login.
test('a changed password signs the user out, keeps the language, and only the new one signs in', async () => {
  const app = await openApp();
  const { page, server } = app;
  try {
    await signIn(page, 'buyer2');
    await visible(page, 'tile-1').waitFor({ timeout: 20_000 });
    await menuRow(page, 'language');
    await page.locator('select:visible').selectOption('jp');

    await menuRow(page, 'changePassword');
    await visible(page, 'old-password').fill('tavrin-demo');
    await visible(page, 'new-password').fill('Newpass1');
    // This wait is optional: catch swallows the timeout, so the test goes on even if the text
    // never appears.
    await page
      .getByText('Medium', { exact: true })
      .first()
      .waitFor()
      .catch(() => {});
    await visible(page, 'confirm-password').fill('Newpass1');
    // With the log emptied just before the button is pressed, the find below can only meet a
    // password call made from here on.
    await server.clearRequests();
    await visible(page, 'change-password-button').click();

    await page.getByTestId('login-button').waitFor({ timeout: 20_000 });
    await page.getByText(JAPANESE_TAGLINE).waitFor();
    const sent = (await server.requests()).find((r) => r.path === '/ajax/change_password_mobile');
    // Names, values and order of the parts must all match. The confirmation field is checked in
    // the form and is not sent.
    assert.deepEqual(
      sent?.parts?.map((p) => [p.name, p.value]),
      [
        ['user_id', '105'],
        ['old_password', 'tavrin-demo'],
        ['new_password', 'Newpass1'],
      ],
    );

    // a restart shows the form again, still in Japanese: nothing kept signs the user back in
    await page.reload();
    // A reload stays in the same context, so localStorage survives it. A user entry left behind
    // would still be there, hence the null check below.
    await page.getByTestId('login-button').waitFor({ timeout: 30_000 });
    await page.getByText(JAPANESE_TAGLINE).waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('user')), null);

    // The old password goes first: a successful login would leave the form and make the refusal
    // impossible to test.
    await signIn(page, 'buyer2', 'tavrin-demo');
    await page.getByText('Invalid Username or Password').waitFor({ timeout: 10_000 });
    await page.getByTestId('login-username').fill('');
    await signIn(page, 'buyer2', 'Newpass1');
    await visible(page, 'tile-1').waitFor({ timeout: 20_000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// The default password works again for buyer2 because openApp resets the server before each test.
// Without that reset the change made above would carry over.
test('a wrong old password: "Old password not matched", still signed in', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await signIn(page, 'buyer2');
    await visible(page, 'tile-1').waitFor({ timeout: 20_000 });
    await menuRow(page, 'changePassword');
    await visible(page, 'old-password').fill('not-it');
    await visible(page, 'new-password').fill('Newpass1');
    await visible(page, 'confirm-password').fill('Newpass1');
    await visible(page, 'change-password-button').click();
    await page.getByText('Old password not matched').waitFor({ timeout: 10_000 });
    assert.equal(await visible(page, 'old-password').inputValue(), 'not-it');
    // count() does not wait, but the error message has already appeared by now, so a sign-out in
    // its place would have shown.
    assert.equal(await page.getByTestId('login-button').count(), 0);
  } finally {
    await app.close();
  }
});
