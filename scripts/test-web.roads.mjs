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
  email: 'ivan@example.com',
  emailCode: '123456',
  pin: '1357',
};

/** The fixture user's new second-factor password, set by the reset with the e-mail code. */
const resetPassword = 'Zabyl2026';

/** The stand-in server's account without a second-factor password yet (see web/shims/SSLPinning.ts). */
export const newAccount = {
  phoneDigits: '9990000000',
  password: 'Novyi2026',
  pin: '2468',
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

/** Types a text into the field of that label (the newest screen's). */
async function typeInto(app, label, value) {
  const field = app.getByLabel(label, {exact: true}).last();
  await field.waitFor();
  await field.click();
  await field.pressSequentially(value);
}

/** Waits for the PIN screen that shows `marker`, screenshots it and keys in the PIN. */
async function enterPin(app, screenshot, name, marker, pin = fixtureUser.pin) {
  await app.getByText(marker).last().waitFor();
  await app.getByLabel('ПИН-код').last().waitFor();
  await screenshot(name);
  await pressKeys(app, pin);
}

/** Phone sign-in: the number after the country code, the consent ticked, then on to the SMS code. */
async function signInByPhone(app, screenshot, name, digits) {
  const phone = app.getByLabel('Номер телефона');
  await phone.waitFor();
  await screenshot(`${name}-empty`);
  await phone.click();
  // The field may still hold the last number; emptied, it keeps the country code.
  await phone.fill('');
  await until(async () => (await phone.inputValue()) === '+7', 'the field shows the country code');
  // A click may leave the caret before the "+7"; a phone puts it at the end.
  await phone.press('End');
  await phone.pressSequentially(digits);
  const consent = app.getByRole('checkbox');
  if ((await consent.getAttribute('aria-checked')) !== 'true') {
    await consent.click();
  }
  await screenshot(`${name}-filled`);
  await app.getByRole('button', {name: 'ПРОДОЛЖИТЬ'}).click();
}

/** SMS code: the fixture code on the keypad. */
async function enterSmsCode(app, screenshot, name) {
  await app.getByLabel('Код из СМС').waitFor();
  await screenshot(name);
  await pressKeys(app, fixtureUser.smsCode);
}

/** The main tabs are up when the tab bar's tabs are. */
async function mainTabs(app, screenshot, name) {
  await app.getByRole('tab').first().waitFor();
  await screenshot(name);
}

/** First start: onboarding, phone number, SMS code, second factor, PIN twice, into the main tabs. */
export async function signInRoad({page, app, step, screenshot}) {
  await step('onboarding', async () => {
    const next = app.getByRole('button', {name: 'Продолжить'});
    await next.waitFor();
    await screenshot('onboarding');
    // A sideways scroll of one page brings the next slide, its dot and its title.
    const slides = await app.getByTestId('onboarding-slides').boundingBox();
    await page.mouse.move(slides.x + slides.width / 2, slides.y + slides.height / 2);
    await page.mouse.wheel(slides.width, 0);
    await app.getByText('Мгновенно').waitFor();
    await screenshot('onboarding-second-slide');
    await next.click();
  });

  await step('phone number', () =>
    signInByPhone(app, screenshot, 'phone', fixtureUser.phoneDigits),
  );
  await step('SMS code', () => enterSmsCode(app, screenshot, 'sms-code'));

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

/** A restart into PIN entry, its forgotten-PIN link, and the alert's "OK": back to the phone. */
async function forgetPin(page, app, screenshot, name) {
  await page.reload();
  const forgot = app.getByRole('button', {name: 'Забыли ПИН-код?'});
  await forgot.waitFor();
  await forgot.click();
  await app.getByRole('alertdialog').getByText('Сбросить ПИН-код?').waitFor();
  await screenshot(name);
  await app.getByRole('button', {name: 'OK', exact: true}).click();
}

/**
 * A forgotten PIN: the link leads back to the phone sign-in, where the account without a password
 * signs in and sets one (sign-up), then a new PIN.
 */
export async function forgottenPinSignUpRoad({page, app, step, screenshot}) {
  await step('forgotten PIN', () => forgetPin(page, app, screenshot, 'forgotten-pin'));
  await step('phone number of a new account', () =>
    signInByPhone(app, screenshot, 'new-account-phone', newAccount.phoneDigits),
  );
  await step('SMS code of a new account', () =>
    enterSmsCode(app, screenshot, 'new-account-sms-code'),
  );
  await step('sign-up', async () => {
    await typeInto(app, 'Пароль', newAccount.password);
    await typeInto(app, 'Повторите пароль', newAccount.password);
    await screenshot('sign-up');
    await app.getByRole('button', {name: 'Создать'}).click();
  });
  await step('PIN creation of a new account', () =>
    enterPin(app, screenshot, 'new-account-pin-create', 'Придумайте ПИН код', newAccount.pin),
  );
  await step('PIN confirmation of a new account', () =>
    enterPin(app, screenshot, 'new-account-pin-repeat', 'Повторите ПИН код', newAccount.pin),
  );
  await step('main tabs of a new account', () =>
    mainTabs(app, screenshot, 'new-account-main-tabs'),
  );
}

/**
 * A forgotten PIN and a forgotten password: the fixture user signs in again (still asked for the
 * password, since that account kept it), resets it with the e-mail code, and sets a PIN.
 */
export async function passwordResetRoad({page, app, step, screenshot}) {
  await step('forgotten PIN again', () => forgetPin(page, app, screenshot, 'forgotten-pin-again'));
  await step('phone number again', () =>
    signInByPhone(app, screenshot, 'phone-again', fixtureUser.phoneDigits),
  );
  await step('SMS code again', () => enterSmsCode(app, screenshot, 'sms-code-again'));
  await step('forgotten password', async () => {
    const forgot = app.getByRole('button', {name: 'Забыли пароль?'});
    await forgot.waitFor();
    await screenshot('second-factor-again');
    await forgot.click();
  });
  await step('e-mail of the account', async () => {
    await app.getByText('iv**n@e**.com', {exact: false}).waitFor();
    await typeInto(app, 'Email', fixtureUser.email);
    await screenshot('reset-email');
    await app.getByRole('button', {name: 'Подтвердить'}).last().click();
  });
  await step('e-mail code and new password', async () => {
    await typeInto(app, 'Код подтверждения из письма', fixtureUser.emailCode);
    await typeInto(app, 'Новый пароль', resetPassword);
    await typeInto(app, 'Повторите пароль', resetPassword);
    // The pair is checked when a field loses the focus.
    await app.getByLabel('Повторите пароль', {exact: true}).last().press('Tab');
    await screenshot('reset-code');
    await app.getByRole('button', {name: 'Подтвердить'}).last().click();
  });
  await step('PIN creation after the reset', () =>
    enterPin(app, screenshot, 'reset-pin-create', 'Придумайте ПИН код'),
  );
  await step('PIN confirmation after the reset', () =>
    enterPin(app, screenshot, 'reset-pin-repeat', 'Повторите ПИН код'),
  );
  await step('main tabs after the reset', () => mainTabs(app, screenshot, 'reset-main-tabs'));
}

/** The PIN that the change from the settings sets for the fixture user. */
const changedPin = '8024';

/**
 * The PIN change from the settings: the current PIN, the alert's "OK", the new PIN twice; the
 * next start then opens with the new PIN.
 */
export async function settingsPinResetRoad({page, app, step, screenshot}) {
  await step('settings', async () => {
    await app.getByRole('tab', {name: 'Настройки'}).click();
    await app.getByRole('button', {name: 'ПИН-код', exact: true}).waitFor();
    await screenshot('settings');
    await app.getByRole('button', {name: 'ПИН-код', exact: true}).click();
  });
  await step('PIN change: the current PIN', () =>
    enterPin(app, screenshot, 'pin-change', 'Отменить'),
  );
  await step('PIN change: the reset alert', async () => {
    await app.getByRole('alertdialog').getByText('Сбросить ПИН-код?').waitFor();
    await screenshot('pin-change-alert');
    await app.getByRole('button', {name: 'OK', exact: true}).click();
  });
  await step('PIN change: the new PIN', () =>
    enterPin(app, screenshot, 'pin-change-create', 'Придумайте ПИН код', changedPin),
  );
  await step('PIN change: the new PIN again', () =>
    enterPin(app, screenshot, 'pin-change-repeat', 'Повторите ПИН код', changedPin),
  );
  await step('main tabs after the PIN change', () =>
    mainTabs(app, screenshot, 'pin-change-main-tabs'),
  );
  await step('reload into PIN entry with the changed PIN', async () => {
    await page.reload();
    await enterPin(app, screenshot, 'pin-entry-changed', 'Забыли ПИН-код?', changedPin);
    await mainTabs(app, screenshot, 'main-tabs-changed-pin');
  });
}

/**
 * The home tab after sign-in: the fixture user's recent transfers, a payout among them; one
 * transfer's details, and back.
 */
export async function homeRoad({app, step, screenshot}) {
  await step('recent transfers', async () => {
    await app.getByText('Последние операции').waitFor();
    await app.getByText('Выплата: 150.00 USD').waitFor();
    await screenshot('recent-transfers');
  });
  await step('one transfer', async () => {
    await app.getByText('Пункт на Ленина').click();
    await app.getByRole('button', {name: 'Запросить возврат'}).waitFor();
    await app.getByText('250.50 USD', {exact: true}).waitFor();
    await screenshot('one-transfer');
  });
  await step('back to the recent transfers', async () => {
    await app.getByRole('button', {name: 'Назад'}).last().click();
    await app.getByText('Последние операции').waitFor();
  });
}
