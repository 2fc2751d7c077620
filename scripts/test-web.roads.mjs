/*
 * The roads that the browser preview's end-to-end walk takes, screen by screen, as a user would:
 * by the visible texts and the accessibility labels. The values typed are the stand-in server's
 * fixtures (see the README's preview section).
 */

/** The fixture user of the stand-in server. */
export const fixtureUser = {
  /** Typed after the country code that the field shows once it has the focus. */
  phoneDigits: '9991234567',
  smsCode: '123456',
  password: 'Secret123',
  pin: '1357',
};

const KEY_PAUSE_MS = 200;

/** Polls until `check` holds; fails with `what` after the step's time. */
async function until(check, what, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) {
      throw new Error(`Timed out waiting until ${what}`);
    }
    await new Promise(done => setTimeout(done, 100));
  }
}

/** Presses the keypad keys of a code, one digit at a time (the newest screen is the last one drawn). */
async function pressKeys(app, digits) {
  for (const digit of digits) {
    await app.getByRole('button', {name: digit, exact: true}).last().click();
    // A thumb's pace: each key shows its pressed colour before the next touch.
    await new Promise(done => setTimeout(done, KEY_PAUSE_MS));
  }
}

/** Waits for the PIN screen that shows `marker`, screenshots it and keys in the PIN. */
async function enterPin(app, screenshot, name, marker) {
  await app.getByText(marker).last().waitFor();
  await app.getByLabel('ПИН-код').last().waitFor();
  await screenshot(name);
  await pressKeys(app, fixtureUser.pin);
}

/** The main tabs are up when the tab bar's tabs are. */
async function mainTabs(app, screenshot, name) {
  await app.getByRole('tab').first().waitFor();
  await screenshot(name);
}

/** First start: onboarding, phone number, SMS code, second factor, PIN twice, into the main tabs. */
export async function signInRoad({app, step, screenshot}) {
  await step('onboarding', async () => {
    const next = app.getByRole('button', {name: 'Продолжить'});
    await next.waitFor();
    await screenshot('onboarding');
    await next.click();
  });

  await step('phone number', async () => {
    const phone = app.getByLabel('Номер телефона');
    await phone.waitFor();
    await screenshot('phone-empty');
    await phone.click();
    await until(
      async () => (await phone.inputValue()) === '+7',
      'the field shows the country code',
    );
    // A click may leave the caret before the "+7"; a phone puts it at the end.
    await phone.press('End');
    await phone.pressSequentially(fixtureUser.phoneDigits);
    await app.getByRole('checkbox').click();
    await screenshot('phone-filled');
    await app.getByRole('button', {name: 'ПРОДОЛЖИТЬ'}).click();
  });

  await step('SMS code', async () => {
    await app.getByLabel('Код из СМС').waitFor();
    await screenshot('sms-code');
    await pressKeys(app, fixtureUser.smsCode);
  });

  await step('second factor', async () => {
    const password = app.getByLabel('Пароль', {exact: true});
    await password.waitFor();
    await screenshot('second-factor');
    await password.click();
    await password.pressSequentially(fixtureUser.password);
    await app.getByRole('button', {name: 'Войти'}).click();
  });

  await step('PIN creation', () => enterPin(app, screenshot, 'pin-create', 'Придумайте ПИН код'));
  await step('PIN confirmation', () =>
    enterPin(app, screenshot, 'pin-repeat', 'Повторите ПИН код'),
  );
  await step('main tabs', () => mainTabs(app, screenshot, 'main-tabs'));
}

/** A later start: the reloaded app asks for the PIN and opens the main tabs. */
export async function pinEntryRoad({page, app, step, screenshot}) {
  await step('reload into PIN entry', async () => {
    await page.reload();
    await enterPin(app, screenshot, 'pin-entry', 'Забыли ПИН-код?');
  });
  await step('main tabs after PIN entry', () => mainTabs(app, screenshot, 'main-tabs-again'));
}
