/*
 * The roads that the browser preview's end-to-end walk takes, screen by screen, as a user would:
 * by the visible texts and the accessibility labels. The values typed are the stand-in server's
 * fixtures (see the README's preview section).
 */
import fs from 'node:fs';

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

/** The package's version, which "О приложении" shows. */
const appVersion = JSON.parse(
  fs.readFileSync(new URL('../package.json', import.meta.url), 'utf8'),
).version;

/** A typist's pace between keys. */
const TYPE_DELAY_MS = 20;
/** Time the browser's PDF viewer takes to draw a page after it has opened. */
const PDF_DRAW_MS = 1200;
/** Time for a back key press to take effect, when it is meant to change nothing. */
const BACK_SETTLE_MS = 600;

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
  }
}

/** Waits until the field is the focused element of its page, as a click into it leaves it. */
async function untilFocused(field, what) {
  await until(
    () => field.evaluate(element => element === element.ownerDocument.activeElement),
    what,
  );
}

/**
 * Waits until the element is in view and nothing is drawn over its middle (the loading overlay
 * is gone), as a person waits before touching it. A click on a covered element would be tried
 * again by Playwright with the element scrolled to an edge of its boxes, and a sideways row of
 * cards scrolled so comes to rest on another card.
 */
async function untilUncovered(element, what) {
  await element.scrollIntoViewIfNeeded();
  await until(
    () =>
      element.evaluate(node => {
        const box = node.getBoundingClientRect();
        const hit = node.ownerDocument.elementFromPoint(
          box.left + box.width / 2,
          box.top + box.height / 2,
        );
        return hit !== null && node.contains(hit);
      }),
    what,
  );
}

/**
 * A person's way into a field: a click, then the keys, with nothing else giving it the focus. The
 * field keeps the focus the click gave it, and the browser draws no outline of its own in it.
 */
async function clickAndType(page, field, value) {
  await field.waitFor();
  await untilUncovered(field, 'the field takes the pointer');
  await field.click();
  await untilFocused(field, 'the clicked field has the focus');
  const outline = await field.evaluate(element => getComputedStyle(element).outlineStyle);
  if (outline !== 'none') {
    throw new Error(`The browser draws its focus outline (${outline}) in the field`);
  }
  await page.keyboard.type(value, {delay: TYPE_DELAY_MS});
}

/** Types a text over whatever the field of that label holds (the newest screen's). */
async function replaceIn(page, app, label, value) {
  await clickAndType(page, app.getByLabel(label, {exact: true}).last(), '');
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(value, {delay: TYPE_DELAY_MS});
}

/** Types a text into the field of that label (the newest screen's). */
async function typeInto(page, app, label, value) {
  await clickAndType(page, app.getByLabel(label, {exact: true}).last(), value);
}

/**
 * Where the lettering of an element is drawn: the box of its text, beside the element's own box
 * and the window's width, and whether the element cuts its text short.
 */
function textPlace(locator) {
  return locator.evaluate(element => {
    const range = element.ownerDocument.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    const cut =
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1;
    return {text, box, cut, windowWidth: element.ownerDocument.documentElement.clientWidth};
  });
}

/** The caption of a rounded button sits centred inside it, clear of its rounded ends. */
async function captionCentred(button, what) {
  const {text, box} = await textPlace(button);
  const clear = Math.min(text.left - box.left, box.right - text.right);
  const offCentre = Math.abs(text.left + text.width / 2 - (box.left + box.width / 2));
  if (clear < 8 || offCentre > 2) {
    throw new Error(
      `The caption of ${what} is not centred clear of its ends (${clear}, ${offCentre})`,
    );
  }
}

/** A label shows its whole text. */
async function notCutShort(label, what) {
  if ((await textPlace(label)).cut) {
    throw new Error(`${what} is cut short`);
  }
}

/** Drags the mouse sideways by `dx` from the middle of `box`, in small steps, as a hand does. */
async function mouseDrag(page, box, dx) {
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, {steps: 12});
  await page.mouse.up();
}

/** The most drags of a row that its own reach may take before it moves. */
const DRAG_TRIES = 3;

/**
 * Drags a sideways row by `share` of its width, once it takes the pointer: nothing is drawn over
 * it (the loading overlay goes while the screen reads its data) and it stands still. A drag that
 * left the row where it stood (the overlay came up in between) is made again, a few times at most.
 */
async function dragRow(page, row, share) {
  for (let drag = 1; ; drag += 1) {
    await untilUncovered(row, 'the row takes the pointer');
    // A trial click clicks nothing: it returns once the row stands still.
    await row.click({trial: true});
    const startLeft = await row.evaluate(element => element.scrollLeft);
    const box = await row.boundingBox();
    await mouseDrag(page, box, box.width * share);
    if ((await row.evaluate(element => element.scrollLeft)) !== startLeft) {
      return;
    }
    if (drag === DRAG_TRIES) {
      throw new Error(`A mouse drag leaves the row where it stood, ${DRAG_TRIES} times`);
    }
  }
}

/** Waits for the PIN screen that shows `marker`, screenshots it and keys in the PIN. */
async function enterPin(app, screenshot, name, marker, pin = fixtureUser.pin) {
  await app.getByText(marker).last().waitFor();
  await app.getByLabel('ПИН-код').last().waitFor();
  await screenshot(name);
  await pressKeys(app, pin);
}

/** The masked text of a Russian number: "+7", then the ten digits typed after it. */
function russianNumber(digits) {
  const at = (from, to) => digits.slice(from, to);
  return `+7 (${at(0, 3)}) ${at(3, 6)} ${at(6, 8)}-${at(8, 10)}`;
}

/** Ticks the consent box unless it is ticked; the box tells screen readers its state. */
async function tickConsent(app) {
  const consent = app.getByRole('checkbox');
  const state = await consent.getAttribute('aria-checked');
  if (state !== 'true' && state !== 'false') {
    throw new Error(`The consent box does not say whether it is ticked (aria-checked ${state})`);
  }
  if (state === 'false') {
    await consent.click();
    await until(
      async () => (await consent.getAttribute('aria-checked')) === 'true',
      'the consent box says it is ticked',
    );
  }
}

/** The phone sign-in is up: its greeting and the number field. */
async function phoneScreen(app) {
  await app.getByText('Добро пожаловать!').waitFor();
  await app.getByLabel('Номер телефона').waitFor();
}

/**
 * Phone sign-in: a click into the number field, the digits after the country code, the consent
 * ticked, then on to the SMS code. A number left from the last sign-in is deleted first.
 */
async function signInByPhone({page, app, screenshot}, name, digits) {
  await phoneScreen(app);
  const phone = app.getByLabel('Номер телефона');
  await screenshot(`${name}-empty`);
  await phone.click();
  await untilFocused(phone, 'the clicked number field has the focus');
  if ((await phone.inputValue()) !== '+7') {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await until(async () => (await phone.inputValue()) === '+7', 'the emptied field keeps +7');
  }
  await page.keyboard.type(digits, {delay: TYPE_DELAY_MS});
  const shown = await phone.inputValue();
  if (shown !== russianNumber(digits)) {
    throw new Error(`The number field shows "${shown}" after the digits ${digits} were typed`);
  }
  await tickConsent(app);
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

/** First start: the onboarding's one button leads to the phone sign-in. */
export async function onboardingRoad({page, app, step, screenshot}) {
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
    // A mouse drag of a third of a page to the left turns to the next slide, as a swipe does.
    await mouseDrag(page, slides, -slides.width / 3);
    await app.getByText('Безопасно').waitFor();
    await screenshot('onboarding-third-slide');
    await next.click();
    await phoneScreen(app);
  });
}

/**
 * The country list by mouse: a click into its search field keeps the list open, the letters typed
 * there narrow it, and a click on a row chooses that country.
 */
export async function countrySearchRoad({page, app, step, screenshot}) {
  await step('country search', async () => {
    await app.getByRole('button', {name: 'Открыть список стран'}).click();
    const list = app.getByLabel('Список стран', {exact: true});
    await list.waitFor();
    await clickAndType(page, app.getByLabel('Поиск страны'), 'Каз');
    await list.getByRole('button', {name: 'Казахстан'}).waitFor();
    if ((await list.getByRole('button').count()) !== 1) {
      throw new Error('The search "Каз" does not list Kazakhstan alone');
    }
    await screenshot('country-search');
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Рос', {delay: TYPE_DELAY_MS});
    await list.getByRole('button', {name: 'Россия'}).click();
    await until(async () => (await list.count()) === 0, 'the chosen country closes the list');
    await until(
      async () => (await app.getByLabel('Номер телефона').inputValue()) === '+7',
      'the field shows the code of Russia',
    );
  });
}

/**
 * The offer and the policy: each link opens the preview's own document, and the back key
 * (Escape) returns to the phone sign-in, also after a click into the document's page.
 */
export async function documentsRoad({page, app, step, screenshot}) {
  for (const [link, name] of [
    ['оферты', 'offer'],
    ['политикой конфиденциальности', 'policy'],
  ]) {
    await step(`document: ${name}`, async () => {
      await app.getByRole('link', {name: link}).click();
      const document = app.locator('iframe[title="PDF"]');
      await document.waitFor();
      const address = new URL(await document.getAttribute('src'), page.url());
      const answer = await page.request.get(address.href);
      const type = answer.headers()['content-type'] ?? '';
      if (!answer.ok() || !type.includes('pdf') || !address.pathname.includes(name)) {
        throw new Error(
          `The ${name} document is not served (${address.href}: ${answer.status()} ${type})`,
        );
      }
      // The browser's viewer is a page of its own inside the frame; it draws the page shortly.
      await until(
        () => page.frames().some(frame => frame.url().startsWith('chrome-extension://')),
        `the browser's viewer shows the ${name} document`,
      );
      await page.waitForTimeout(PDF_DRAW_MS);
      await screenshot(`document-${name}`);
      await document.click();
      await page.keyboard.press('Escape');
      await phoneScreen(app);
    });
  }
}

/**
 * Phone number, SMS code and password. The back key (Escape) pressed in the focused password
 * field goes back to the phone sign-in, which still holds the number and the tick.
 */
export async function signInRoad(walk) {
  const {page, app, step, screenshot} = walk;
  await step('phone number', () => signInByPhone(walk, 'phone', fixtureUser.phoneDigits));
  await step('SMS code', () => enterSmsCode(app, screenshot, 'sms-code'));
  await step('back key in the password field', async () => {
    await typeInto(page, app, 'Пароль', 'x');
    await page.keyboard.press('Escape');
    await phoneScreen(app);
    await screenshot('phone-after-back-key');
    await app.getByRole('button', {name: 'ПРОДОЛЖИТЬ'}).click();
  });
  await step('SMS code after the back key', () =>
    enterSmsCode(app, screenshot, 'sms-code-after-back-key'),
  );
  await step('second factor', async () => {
    await app.getByLabel('Пароль', {exact: true}).waitFor();
    await screenshot('second-factor');
    await typeInto(page, app, 'Пароль', fixtureUser.password);
    await app.getByRole('button', {name: 'Войти'}).click();
  });
  await step('PIN creation', () => enterPin(app, screenshot, 'pin-create', 'Придумайте ПИН код'));
  await step('PIN confirmation', () =>
    enterPin(app, screenshot, 'pin-repeat', 'Повторите ПИН код'),
  );
  await step('main tabs', () => mainTabs(app, screenshot, 'main-tabs'));
}

/**
 * A later start: the reloaded app asks for the PIN, typed this time on the computer's keyboard
 * (a digit taken back with Backspace on the way), and opens the main tabs.
 */
export async function pinEntryRoad({page, app, step, screenshot}) {
  await step('reload into PIN entry, the PIN typed', async () => {
    await page.reload();
    await app.getByText('Забыли ПИН-код?').last().waitFor();
    await app.getByLabel('ПИН-код').last().waitFor();
    await screenshot('pin-entry');
    const [first, ...rest] = fixtureUser.pin;
    await page.keyboard.type(`${first}9`, {delay: TYPE_DELAY_MS});
    // The delete key shows once a digit is in: Backspace takes the wrong one back.
    await app.getByRole('button', {name: 'Стереть'}).last().waitFor();
    await page.keyboard.press('Backspace');
    await page.keyboard.type(rest.join(''), {delay: TYPE_DELAY_MS});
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
 * signs in and sets one (sign-up), then a new PIN. "Создать" says it is inactive until both
 * passwords are given.
 */
export async function forgottenPinSignUpRoad(walk) {
  const {page, app, step, screenshot} = walk;
  await step('forgotten PIN', () => forgetPin(page, app, screenshot, 'forgotten-pin'));
  await step('phone number of a new account', () =>
    signInByPhone(walk, 'new-account-phone', newAccount.phoneDigits),
  );
  await step('SMS code of a new account', () =>
    enterSmsCode(app, screenshot, 'new-account-sms-code'),
  );
  await step('sign-up', async () => {
    const create = app.getByRole('button', {name: 'Создать'});
    await create.waitFor();
    if ((await create.getAttribute('aria-disabled')) !== 'true') {
      throw new Error('The inactive "Создать" does not say it is disabled');
    }
    await typeInto(page, app, 'Пароль', newAccount.password);
    await typeInto(page, app, 'Повторите пароль', newAccount.password);
    await until(
      async () => (await create.getAttribute('aria-disabled')) !== 'true',
      '"Создать" turns active',
    );
    await screenshot('sign-up');
    await create.click();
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
export async function passwordResetRoad(walk) {
  const {page, app, step, screenshot} = walk;
  await step('forgotten PIN again', () => forgetPin(page, app, screenshot, 'forgotten-pin-again'));
  await step('phone number again', () =>
    signInByPhone(walk, 'phone-again', fixtureUser.phoneDigits),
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
    await typeInto(page, app, 'Email', fixtureUser.email);
    await screenshot('reset-email');
    await app.getByRole('button', {name: 'Подтвердить'}).last().click();
  });
  await step('e-mail code and new password', async () => {
    await typeInto(page, app, 'Код подтверждения из письма', fixtureUser.emailCode);
    await typeInto(page, app, 'Новый пароль', resetPassword);
    await typeInto(page, app, 'Повторите пароль', resetPassword);
    // The pair is checked when a field loses the focus.
    await page.keyboard.press('Tab');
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

/** The bank's link on "О нас": the preview says which page a phone would open, and the page stays. */
async function aboutUsBankLink(app, screenshot) {
  await app.getByRole('link', {name: 'АО «Банк Орбика»'}).click();
  const dialog = app.getByRole('alertdialog');
  await dialog.getByText('Телефон открыл бы страницу https://bank.example.invalid').waitFor();
  await screenshot('settings-about-us-bank-link');
  await dialog.getByRole('button', {name: 'Закрыть'}).click();
  await dialog.waitFor({state: 'detached'});
  await app.getByRole('heading', {name: 'О нас'}).last().waitFor();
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
  });
  await step('settings: questions and answers', async () => {
    await app.getByRole('button', {name: 'Поддержка', exact: true}).click();
    await app.getByRole('button', {name: 'Вопросы и ответы'}).click();
    await app.getByRole('button', {name: 'Как отправить перевод?'}).click();
    await app.getByText('Чтобы отправить перевод:', {exact: false}).waitFor();
    await screenshot('settings-faq');
    await app.getByRole('button', {name: 'Назад'}).last().click();
    await app.getByRole('button', {name: 'Назад'}).last().click();
  });
  await step('settings: a customer-service number', async () => {
    await app.getByRole('button', {name: 'Поддержка', exact: true}).click();
    await app.getByRole('button', {name: 'Позвонить оператору'}).click();
    const number = app.getByRole('button', {name: '+7 (495) 000-00-01', exact: true});
    await number.click();
    // The preview's dialler says what a phone would dial, and the page stays.
    const dialler = app.getByRole('alertdialog');
    await dialler.getByText('Телефон набрал бы номер +7(495)000-00-01').waitFor();
    await screenshot('settings-dialler');
    await dialler.getByRole('button', {name: 'Закрыть'}).click();
    await dialler.waitFor({state: 'detached'});
    await number.waitFor();
    await app.getByRole('button', {name: 'Назад'}).last().click();
    await app.getByRole('button', {name: 'Назад'}).last().click();
  });
  await step('settings: about us and about the app', async () => {
    await app.getByRole('button', {name: 'О нас', exact: true}).click();
    await app.getByRole('heading', {name: 'О нас'}).last().waitFor();
    await screenshot('settings-about-us');
    await aboutUsBankLink(app, screenshot);
    await app.getByRole('button', {name: 'Назад'}).last().click();
    await app.getByRole('button', {name: 'О приложении', exact: true}).click();
    await app.getByText('Денежные переводы').last().waitFor();
    await app.getByText(`Версия ${appVersion}`).last().waitFor();
    await screenshot('settings-about-app');
    await app.getByRole('button', {name: 'Назад'}).last().click();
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
 * transfer's details, and back; the history by dates, then from an earlier start date.
 */
export async function homeRoad({page, app, step, screenshot}) {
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
  await step("one transfer: the back key under the return's confirmation", async () => {
    // The confirmation takes the back key, as a phone's alert does: the screen stays under it.
    await app.getByRole('button', {name: 'Запросить возврат'}).click();
    const confirmation = app.getByRole('alertdialog');
    await confirmation.getByText('Подтвердите действие').waitFor();
    await page.keyboard.press('Escape');
    await page.waitForTimeout(BACK_SETTLE_MS);
    await confirmation.getByText('Подтвердите действие').waitFor();
    if (!(await app.getByRole('button', {name: 'Запросить возврат'}).isVisible())) {
      throw new Error("The back key left the transfer under the return's confirmation");
    }
    await screenshot('one-transfer-return-confirmation');
    await confirmation.getByRole('button', {name: 'Закрыть'}).click();
    await app.getByRole('button', {name: 'Запросить возврат'}).waitFor();
  });
  await step('back to the recent transfers', async () => {
    await app.getByRole('button', {name: 'Назад'}).last().click();
    await app.getByText('Последние операции').waitFor();
  });
  await step('history of the last 30 days', async () => {
    await app.getByRole('button', {name: 'История переводов'}).click();
    await app.getByText('Вывести отчет').waitFor();
    await app.getByText('Банк Запад').last().waitFor();
    await screenshot('history');
  });
  await step('history from an earlier start date', async () => {
    await app.getByRole('button', {name: /^С /}).click();
    const day = app.getByLabel('Дата в календаре');
    await day.waitFor();
    await day.fill(earlierStartDate());
    await screenshot('history-date-picker');
    await app.getByRole('button', {name: 'Confirm'}).click();
    await app.getByText('Банк Север').last().waitFor();
    await screenshot('history-earlier');
    await app.getByRole('button', {name: 'Назад'}).last().click();
    await app.getByText('Последние операции').waitFor();
  });
}

/**
 * The personal account from the header's more menu: the status and the rows; the personal data,
 * saved with the document's expiry no longer indefinite; the identification sent; back home.
 */
export async function personalAccountRoad({page, app, step, screenshot}) {
  await step('personal account', async () => {
    await app.getByRole('button', {name: 'Меню'}).last().click();
    // The account sheet is a dialog that takes the keyboard's focus to its first option.
    await app.getByRole('dialog').getByRole('button', {name: 'Профиль', exact: true}).waitFor();
    await until(
      async () => (await focusedElement(page)).name === 'Профиль',
      'the account sheet has the focus on "Профиль"',
    );
    await screenshot('account-sheet');
    // The sheet ignores a choice made while it is still sliding in: a trial click clicks nothing
    // and returns once the option stands still.
    await app
      .getByRole('dialog')
      .getByRole('button', {name: 'Профиль', exact: true})
      .click({trial: true});
    await page.keyboard.press('Enter');
    await app.getByText('Пользователь не подтвержден').waitFor();
    await app.getByRole('button', {name: 'Выход'}).waitFor();
    await screenshot('personal-account');
  });
  await step('personal data', async () => {
    await app.getByRole('button', {name: 'Персональные данные'}).click();
    await app.getByRole('checkbox', {name: 'Бессрочно'}).waitFor();
    await screenshot('personal-data');
    await app.getByRole('checkbox', {name: 'Бессрочно'}).click();
    await app.getByRole('button', {name: 'Сохранить'}).click();
    await app.getByText('Готово', {exact: true}).waitFor();
    await screenshot('personal-data-saved');
    await app.getByRole('button', {name: 'Ок'}).click();
    await app.getByText('Пользователь не подтвержден').waitFor();
  });
  await step('identification', async () => {
    await app.getByRole('button', {name: 'Пройти идентификацию'}).click();
    await typeInto(page, app, 'Фамилия', 'Иванов');
    await typeInto(page, app, 'Имя', 'Иван');
    await typeInto(page, app, 'Отчество', 'Иванович');
    await app.getByRole('button', {name: 'Дата рождения'}).click();
    const day = app.getByLabel('Дата в календаре');
    await day.waitFor();
    await day.fill('17.05.1990');
    await app.getByRole('button', {name: 'Confirm'}).click();
    await typeInto(page, app, 'Номер паспорта', '4510123456');
    await typeInto(page, app, 'ИНН', '123456789012');
    await screenshot('identification');
    await app.getByRole('button', {name: 'Отправить на проверку'}).click();
    await app.getByText('Запрос отправлен').waitFor();
    await screenshot('identification-sent');
    await app.getByRole('button', {name: 'Продолжить'}).click();
    await app.getByText('Данные проходят проверку').waitFor();
    await app.getByRole('tab', {name: 'Главная'}).click();
    await app.getByText('Последние операции').waitFor();
  });
}

/** 60 days before today, as the date picker takes it: the fixture's older transfer is 45 days back. */
function earlierStartDate() {
  const day = new Date();
  day.setDate(day.getDate() - 60);
  const two = n => String(n).padStart(2, '0');
  return `${two(day.getDate())}.${two(day.getMonth() + 1)}.${day.getFullYear()}`;
}

/** A PIN that the fixture user never chose. */
const wrongPin = '0000';

/**
 * Ten wrong PINs on PIN entry: each refusal tells how many are left, the tenth brings the limit
 * alert, and its "OK" leaves the phone sign-in alone, where the back key finds no PIN entry.
 */
export async function tenWrongPinsRoad({page, app, step, screenshot}) {
  await step('ten wrong PINs', async () => {
    await page.reload();
    await app.getByRole('button', {name: 'Забыли ПИН-код?'}).waitFor();
    for (let left = 9; left >= 1; left -= 1) {
      await pressKeys(app, wrongPin);
      await app.getByText(new RegExp(`Осталось ${left} попыт`)).waitFor();
    }
    await screenshot('wrong-pin');
    await pressKeys(app, wrongPin);
    await app.getByRole('alertdialog').getByText('Вы исчерпали лимит попыток').waitFor();
    await screenshot('pin-limit');
    await app.getByRole('button', {name: 'OK', exact: true}).click();
    await phoneScreen(app);
  });
  await step('back key on the phone sign-in after the limit', async () => {
    await page.keyboard.press('Escape');
    await page.waitForTimeout(BACK_SETTLE_MS);
    await phoneScreen(app);
  });
}

/** The stand-in server's account without an e-mail address on file (see web/shims/SSLPinning.ts). */
const noEmailAccount = {
  phoneDigits: '9991111111',
  name: 'Иван Петров',
  email: 'ivan@example.com',
  question: 'Не помню пароль от входа в приложение',
};

/**
 * A forgotten password without an e-mail address on file: the support link opens the question
 * form, and once the question is sent the done screen leads back to the phone sign-in.
 */
export async function noEmailRoad(walk) {
  const {page, app, step, screenshot} = walk;
  await step('phone number of the account without an e-mail', () =>
    signInByPhone(walk, 'no-email-phone', noEmailAccount.phoneDigits),
  );
  await step('SMS code of the account without an e-mail', () =>
    enterSmsCode(app, screenshot, 'no-email-sms-code'),
  );
  await step('forgotten password without an e-mail', async () => {
    await app.getByRole('button', {name: 'Забыли пароль?'}).click();
    const support = app.getByRole('button', {name: 'Обратиться в поддержку'});
    await support.waitFor();
    await screenshot('no-email');
    await support.click();
  });
  await step('question form', async () => {
    // The form may start with the name and address that the app keeps of the last account.
    await replaceIn(page, app, 'Имя и фамилия', noEmailAccount.name);
    await replaceIn(page, app, 'Email', noEmailAccount.email);
    await typeInto(page, app, 'Содержание', noEmailAccount.question);
    await screenshot('question-form');
    await app.getByRole('button', {name: 'Отправить'}).click();
  });
  await step('question sent, back to the phone sign-in', async () => {
    const back = app.getByRole('button', {name: 'Вернуться к авторизации'});
    await back.waitFor();
    await screenshot('question-sent');
    await back.click();
    await phoneScreen(app);
  });
}

/** Cards a walk adds: the stand-in server takes any number and shows it masked. */
const newCards = {
  onPayout: {
    number: '4276123456789012',
    holder: 'IVAN PETROV',
    cvv: '123',
    expiry: '1230',
    masked: '427612******9012',
  },
  fromList: {
    number: '5536913712345678',
    holder: 'IVAN PETROV',
    cvv: '456',
    expiry: '1131',
    masked: '553691******5678',
  },
};

/** The add-card form filled and sent, and the card confirmed on the bank's 3-D Secure page. */
async function addCard({page, app, screenshot}, name, card) {
  await app.getByText('Новая карта').last().waitFor();
  await typeInto(page, app, 'Номер карты', card.number);
  await typeInto(page, app, 'Фамилия Имя', card.holder);
  await typeInto(page, app, 'CVV', card.cvv);
  await typeInto(page, app, 'Дата', card.expiry);
  await screenshot(name);
  await app.getByRole('button', {name: 'Добавить карту'}).last().click();
  await confirmBankPage(app);
}

/** The "Подтвердить" of the bank page that shows, once the page has loaded; null before. */
async function shownBankConfirm(app) {
  const frames = app.locator('iframe');
  for (let index = (await frames.count()) - 1; index >= 0; index -= 1) {
    const frame = frames.nth(index).contentFrame();
    const confirm = frame.getByRole('button', {name: 'Подтвердить'});
    if (await confirm.isVisible()) {
      const loaded = await confirm
        .evaluate(element => element.ownerDocument.readyState === 'complete')
        .catch(() => false);
      return loaded ? confirm : null;
    }
  }
  return null;
}

/**
 * Confirms the card issuer's page. Earlier bank pages may still sit hidden in the page: the one
 * that shows is pressed once it has loaded (the app's relay of the page's answer is put in at its
 * load), and again, a few times at most, if a press leaves it up.
 */
async function confirmBankPage(app) {
  const shownConfirm = () => shownBankConfirm(app);
  for (let press = 1; ; press += 1) {
    let confirm = null;
    await until(async () => Boolean((confirm = await shownConfirm())), 'the bank page shows');
    await confirm.click();
    const closed = await until(
      async () => !(await confirm.isVisible()),
      'the bank page closes',
      3000,
    )
      .then(() => true)
      .catch(() => false);
    if (closed) {
      return;
    }
    if (press === 3) {
      throw new Error('The bank page stays up after three presses of "Подтвердить"');
    }
  }
}

/** The stand-in server's identified account (see web/shims/SSLPinning.ts) and its transfer. */
export const identifiedAccount = {
  phoneDigits: '9992222222',
  password: 'Secret123',
  pin: '8642',
  /** A transfer waiting for it; "WAIT-7" is not ready yet, any other reference is not found. */
  reference: 'ABC-123',
};

/**
 * Receiving a transfer: the identified account signs in, searches a reference that breaks the
 * rule, then the fixture transfer, and takes it onto its first saved card up to the receipt.
 */
export async function payoutRoad(walk) {
  const {page, app, step, screenshot} = walk;
  await step('phone number of the identified account', () =>
    signInByPhone(walk, 'identified-phone', identifiedAccount.phoneDigits),
  );
  await step('SMS code and password of the identified account', async () => {
    await enterSmsCode(app, screenshot, 'identified-sms-code');
    await typeInto(page, app, 'Пароль', identifiedAccount.password);
    await app.getByRole('button', {name: 'Войти'}).click();
  });
  await step('PIN of the identified account', async () => {
    await enterPin(app, screenshot, 'identified-pin', 'Придумайте ПИН код', identifiedAccount.pin);
    await enterPin(
      app,
      screenshot,
      'identified-pin-repeat',
      'Повторите ПИН код',
      identifiedAccount.pin,
    );
    await mainTabs(app, screenshot, 'identified-main-tabs');
  });
  await step('payout search: a wrong reference', async () => {
    await app.getByRole('tab', {name: 'Получить'}).click();
    await app.getByRole('button', {name: 'Найти'}).waitFor();
    await typeInto(page, app, 'Номер перевода', 'AB 12');
    await app.getByRole('button', {name: 'Найти'}).click();
    await app.getByText('Номер перевода введен неверно').waitFor();
    await screenshot('payout-wrong-reference');
  });
  await step('payout search: the transfer found', async () => {
    await replaceIn(page, app, 'Номер перевода', identifiedAccount.reference);
    await app.getByRole('button', {name: 'Найти'}).click();
    await app.getByText('9000 RUR').waitFor();
    await screenshot('payout-found');
    await app.getByRole('button', {name: 'Получить', exact: true}).last().click();
  });
  await step('payout card', async () => {
    await app.getByText('Карта для зачисления').waitFor();
    await app.getByText('Зарплатная').first().waitFor();
    await screenshot('payout-card');
  });
  await step('a card added on the payout road', async () => {
    await app.getByRole('button', {name: 'Добавить карту'}).click();
    await addCard(walk, 'payout-new-card', newCards.onPayout);
    await app.getByText('Карта для зачисления').waitFor();
    await app.getByText(newCards.onPayout.masked).waitFor();
    await screenshot('payout-card-with-new-card');
    await app.getByRole('button', {name: 'Получить перевод'}).click();
  });
  await step('payout confirmation and receipt', async () => {
    await app.getByText('Подтвердите зачисление').waitFor();
    await screenshot('payout-confirmation');
    await app.getByRole('button', {name: 'Подтверждаю'}).click();
    await app.getByRole('button', {name: 'Вернуться на главную'}).waitFor();
    await screenshot('payout-receipt');
    await app.getByRole('button', {name: 'Вернуться на главную'}).click();
    await app.getByText('Последние операции').waitFor();
  });
}

/**
 * The saved cards from the profile: the card added on the payout road is listed; it is renamed
 * in place, and another card is added through 3-D Secure and the done screen.
 */
export async function myCardsRoad(walk) {
  const {page, app, step, screenshot} = walk;
  await step('my cards', async () => {
    await app.getByRole('button', {name: 'Меню'}).last().click();
    await app.getByText('Профиль', {exact: true}).last().click();
    await app.getByRole('button', {name: 'Мои карты'}).click();
    await app.getByText(newCards.onPayout.masked).waitFor();
    await screenshot('my-cards');
  });
  await step('my cards: a card renamed', async () => {
    await app
      .getByRole('button', {name: `Изменить название карты ${newCards.onPayout.masked}`})
      .click();
    const name = app.getByLabel(`Название карты ${newCards.onPayout.masked}`, {exact: true});
    await untilFocused(name, 'the name field has the focus');
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Для выплат', {delay: TYPE_DELAY_MS});
    await page.keyboard.press('Enter');
    // Renamed, the row shows the new name as its text again.
    await name.waitFor({state: 'detached'});
    await app.getByText('Для выплат', {exact: true}).waitFor();
    await screenshot('my-cards-renamed');
  });
  await step('my cards: a card added', async () => {
    await app.getByRole('button', {name: 'Добавить карту'}).click();
    await addCard(walk, 'my-cards-new-card', newCards.fromList);
    await app.getByRole('heading', {name: 'Готово'}).waitFor();
    await screenshot('my-cards-card-added');
    await app.getByRole('button', {name: 'Ок'}).click();
    await app.getByText(newCards.fromList.masked).waitFor();
    await screenshot('my-cards-with-new-card');
  });
}

/**
 * A window too short for the phone frame: "Начать заново" stays in view, and it starts the app
 * afresh, at the onboarding.
 */
export async function shortWindowRoad({page, app, step, screenshot}) {
  await step('restart in a short window', async () => {
    const size = page.viewportSize();
    await page.setViewportSize({width: 480, height: 640});
    try {
      const restart = page.getByRole('button', {name: 'Начать заново'});
      const box = await restart.boundingBox();
      if (!box || box.y < 0 || box.y + box.height > 640) {
        throw new Error(`"Начать заново" is out of the 640-high window (${JSON.stringify(box)})`);
      }
      await restart.click();
      await app.getByRole('button', {name: 'Продолжить'}).waitFor();
      await screenshot('restart-short-window');
    } finally {
      if (size) {
        await page.setViewportSize(size);
      }
    }
  });
}

/**
 * A transfer to a card from the central button's menu: a Visa number typed digit by digit shows
 * its logo at the sixth digit, "Продолжить" creates the transfer and opens its form.
 */
export async function receiverCardRoad({page, app, step, screenshot}) {
  await step('transfer to a card: the number', async () => {
    await app.getByRole('button', {name: 'Отправить деньги', exact: true}).click();
    await app.getByRole('button', {name: 'Перевести на карту', exact: true}).click();
    await typeInto(page, app, 'Номер карты получателя', '4276001234567890');
    await app.getByRole('img', {name: 'Visa', exact: true}).waitFor();
    await screenshot('receiver-card');
    await app.getByRole('button', {name: 'Продолжить', exact: true}).last().click();
  });
  await step('transfer to a card: on to its form', async () => {
    await app.getByText('Реквизиты и сумма').last().waitFor();
    await app.getByRole('tab', {name: 'Главная'}).click();
    await app.getByText('Последние операции').waitFor();
  });
}

/** Opens the central button's action menu and presses one of its tiles. */
async function pressActionMenuTile(app, name, screenshot) {
  // The central button ignores presses for a moment after the menu last opened or closed.
  const tile = app.getByRole('button', {name, exact: true});
  await until(async () => {
    if (!(await tile.isVisible())) {
      await app.getByRole('button', {name: 'Отправить деньги', exact: true}).click();
      await new Promise(done => setTimeout(done, 800));
    }
    return tile.isVisible();
  }, 'the action menu shows its tiles');
  // Audited once open, over the main tabs.
  await screenshot?.('action-menu');
  await tile.click();
}

/** The fixture user's second saved card, as the saved-card row's control names it. */
const SECOND_SAVED_CARD = '2 из 2: Моя карта, 220220******1234';

/** The saved-card row of the newest screen, the one control the keyboard and screen reader use. */
const savedCardsControl = app => app.getByRole('slider', {name: 'Сохраненные карты'}).last();

/** Waits until the saved-card row's control says that `text` is the chosen card. */
async function chosenCardIs(app, text) {
  const control = savedCardsControl(app);
  await until(
    async () => (await control.getAttribute('aria-valuetext')) === text,
    `the saved cards' control names "${text}"`,
  );
}

/**
 * Sending money from the central button's menu: Kazakhstan, cash in a city of a region, a point
 * of issue, the amount on the first step, the sender and the receiver on the second, up to the
 * payment screen. Its steps are named after `name`; the screens are shot (and audited) where
 * `shots` says so.
 */
async function onToPayment({page, app, step, screenshot}, name, shots = true) {
  const shot = shots ? screenshot : async () => undefined;
  await step(`${name}: the direction`, async () => {
    await pressActionMenuTile(app, 'Отправить перевод', shots ? screenshot : undefined);
    await app.getByText('Направление').waitFor();
    // A click into the country search keeps its list open, and the letters typed narrow it.
    await clickAndType(page, app.getByLabel('Страна', {exact: true}).last(), 'Каз');
    await app.getByRole('button', {name: 'Казахстан', exact: true}).waitFor();
    if (await app.getByRole('button', {name: 'Узбекистан', exact: true}).isVisible()) {
      throw new Error('The country search "Каз" still lists Uzbekistan');
    }
    await app.getByRole('button', {name: 'Казахстан', exact: true}).click();
    await app.getByRole('tab', {name: 'Наличные', exact: true}).waitFor();
    await app.getByRole('combobox', {name: 'Регион'}).click();
    await app.getByRole('button', {name: 'Алматинская Область', exact: true}).click();
    await app.getByRole('combobox', {name: 'Город'}).click();
    await app.getByRole('button', {name: 'Алматы', exact: true}).click();
    await shot('send-direction');
    await app.getByRole('button', {name: 'Продолжить', exact: true}).click();
  });
  await step(`${name}: the point of issue`, async () => {
    await app.getByText('Выберите пункт выдачи').waitFor();
    await shot('send-point-of-issue');
    await app.getByRole('button', {name: 'Выбрать', exact: true}).click();
  });
  await step(`${name}: details and amount`, async () => {
    await app.getByText('Общая информация').waitFor();
    await typeInto(page, app, 'Сумма', '1500');
    await notCutShort(app.getByText('Валюта перевода', {exact: true}).last(), 'The currency label');
    await shot('send-details-and-amount');
    await app.getByRole('button', {name: 'Продолжить', exact: true}).last().click();
  });
  await step(`${name}: sender and receiver`, async () => {
    await app.getByText('Отправитель', {exact: true}).waitFor();
    await typeInto(page, app, 'Фамилия', 'Иванов');
    await typeInto(page, app, 'Телефон', '+79001234567');
    await shot('send-sender-and-receiver');
    await app.getByRole('button', {name: 'Продолжить', exact: true}).last().click();
  });
  await step(`${name}: on to the payment`, async () => {
    await app.getByText('Оплата', {exact: true}).last().waitFor();
    await app.getByText('Зарплатная').last().waitFor();
    // The amounts show once the fee of the first card has come.
    await app.getByText('Сумма списания').last().waitFor();
    await shot('send-payment');
  });
}

/**
 * Sending money, paid by the other saved card: the row dragged with the mouse, the bank page
 * closed by the back key and opened again, the receipt.
 */
export async function sendMoneyRoad(walk) {
  const {page, app, step, screenshot} = walk;
  await onToPayment(walk, 'send money');
  await step('send money: the other saved card', async () => {
    // A mouse drag moves the row to "Моя карта", which is then the chosen card, as the row's
    // control tells the screen reader.
    const row = app.getByTestId('saved-cards').last();
    await dragRow(page, row, -0.6);
    await chosenCardIs(app, SECOND_SAVED_CARD);
    await screenshot('send-payment-other-card');
  });
  await step('send money: the bank page closed by the back key', async () => {
    await typeInto(page, app, 'CVV', '123');
    await app.getByRole('button', {name: 'Оплатить'}).last().click();
    const close = app.getByRole('button', {name: 'Закрыть'}).last();
    // The page's modal is open once it has slid in and its first control has the focus.
    await untilFocused(close, 'the bank page has opened');
    await screenshot('send-bank-page');
    // The back key closes the page alone: the payment stays, its card and CVV as they were.
    await page.keyboard.press('Escape');
    await until(async () => !(await close.isVisible()), 'the bank page closes');
    await page.waitForTimeout(BACK_SETTLE_MS);
    await app.getByText('Способ оплаты').last().waitFor();
    await chosenCardIs(app, SECOND_SAVED_CARD);
  });
  await step('send money: paid by a saved card', async () => {
    await app.getByRole('button', {name: 'Оплатить'}).last().click();
    await confirmBankPage(app);
    await app.getByRole('button', {name: 'Вернуться на главную'}).waitFor();
    // The receipt is that of this payment: the card chosen, 1500 roubles and their fee of 1 %.
    await app.getByText('220220******1234').last().waitFor();
    await app.getByText('1515 RUR').last().waitFor();
    await captionCentred(
      app.getByRole('button', {name: 'Сохранить или отправить'}).last(),
      '"Сохранить или отправить"',
    );
    await screenshot('send-receipt');
  });
  await step('send money: the receipt shared', async () => {
    await app.getByRole('button', {name: 'Сохранить или отправить'}).last().click();
    await app.getByRole('heading', {name: 'Квитанция'}).last().waitFor();
    await app.getByRole('button', {name: 'Сохранить или отправить'}).last().click();
    // The browser has no share sheet: the preview shows what would be shared.
    const shared = app.getByRole('alertdialog');
    await shared.getByText('Поделиться').waitFor();
    await shared.getByText('https://www.example.invalid/reports/', {exact: false}).waitFor();
    await screenshot('send-receipt-shared');
    await shared.getByRole('button', {name: 'Закрыть'}).click();
    await app.getByRole('button', {name: 'Назад'}).last().click();
    await app.getByRole('button', {name: 'Вернуться на главную'}).last().click();
    await app.getByText('Последние операции').waitFor();
  });
}

/**
 * A transfer paid by the second saved card with the keyboard alone, once on the payment screen:
 * Tab to the saved cards, the arrow key to the second card, its CVV, Enter on "Оплатить", Tab
 * into the bank page and Enter on its "Подтвердить"; the receipt names that card.
 */
export async function keyboardPaymentRoad(walk) {
  const {page, app, step, screenshot} = walk;
  await onToPayment(walk, 'keyboard payment', false);
  await step('keyboard payment: the second saved card by the arrow key', async () => {
    const cards = {name: 'Сохраненные карты', role: 'slider'};
    await tabTo(page, cards);
    await chosenCardIs(app, '1 из 2: Зарплатная, 427600******5678');
    await page.keyboard.press('ArrowRight');
    await chosenCardIs(app, SECOND_SAVED_CARD);
    await app.getByText('Сумма списания').last().waitFor();
    // The fee of the card chosen is read under the overlay: once it has gone, the focus is on
    // the control still.
    await untilUncovered(app.getByLabel('CVV', {exact: true}).last(), 'the fee has been read');
    await until(async () => {
      const focused = await focusedElement(page);
      return focused.name === cards.name && focused.role === cards.role;
    }, 'the saved cards keep the focus after the fee was read');
    await screenshot('keyboard-payment-second-card');
  });
  await step('keyboard payment: CVV and "Оплатить"', async () => {
    await tabTo(page, {name: 'CVV', role: 'input'});
    await page.keyboard.type('123', {delay: TYPE_DELAY_MS});
    await tabTo(page, {name: 'Оплатить', role: 'button'});
    await page.keyboard.press('Enter');
  });
  await step('keyboard payment: the bank page by the keyboard', async () => {
    const close = app.getByRole('button', {name: 'Закрыть'}).last();
    await untilFocused(close, 'the bank page has opened');
    let confirm = null;
    await until(
      async () => Boolean((confirm = await shownBankConfirm(app))),
      'the bank page shows',
    );
    const confirmFocused = () =>
      confirm.evaluate(
        element =>
          element.ownerDocument.hasFocus() && element === element.ownerDocument.activeElement,
      );
    for (let press = 0; !(await confirmFocused()); press += 1) {
      if (press === MAX_TABS) {
        throw new Error('The keyboard\'s focus does not reach the bank page\'s "Подтвердить"');
      }
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
  });
  await step('keyboard payment: the receipt names the second card', async () => {
    await app.getByRole('button', {name: 'Вернуться на главную'}).waitFor();
    await app.getByText('220220******1234').last().waitFor();
    await app.getByText('1515 RUR').last().waitFor();
    await screenshot('keyboard-payment-receipt');
    await tabTo(page, {name: 'Вернуться на главную'});
    await page.keyboard.press('Enter');
    await app.getByText('Последние операции').waitFor();
  });
  await step('keyboard payment: the tab bar from left to right', async () => {
    await tabTo(page, {name: 'Пункты', role: 'tab'});
    await tabsMeet(page, ['Отправить деньги', 'Получить', 'Настройки']);
  });
}

/** Chooses `caption` in the select box of that label after typing `typed` into it. */
async function choose(page, app, label, typed, caption) {
  await typeInto(page, app, label, typed);
  await app.getByRole('button', {name: caption, exact: true}).last().click();
}

/**
 * The points tab: a country and a city of the stand-in web site, the city's points on the drawn
 * map and in the list, one point's details, and a transfer to be collected there.
 */
export async function servicePointsRoad({page, app, step, screenshot}) {
  await step('points tab', async () => {
    await app.getByRole('tab', {name: 'Пункты'}).click();
    await app.getByLabel('Страна', {exact: true}).waitFor();
    await screenshot('points');
  });
  await step('points: a country and a city', async () => {
    await choose(page, app, 'Страна', 'Рос', 'Россия');
    await choose(page, app, 'Город', 'Мо', 'Москва');
    await app.getByRole('button', {name: /^Пункт на Арбате,/}).waitFor();
    await screenshot('points-of-a-city');
  });
  await step('points: a marker opens its point', async () => {
    await app.getByRole('button', {name: 'Пункт на Арбате', exact: true}).click();
    await app.getByText('Арбатская').waitFor();
    await screenshot('point-details');
  });
  await step('points: a transfer to the point', async () => {
    await app.getByRole('button', {name: 'Отправить перевод', exact: true}).last().click();
    await app.getByText('Реквизиты и сумма').waitFor();
    await screenshot('point-transfer');
  });
}

/**
 * The currency exchange from the central button's menu: the fixture user is not identified, so
 * only the identification notice shows, and "Отмена" leads back to the home tab.
 */
export async function exchangeRoad({app, step, screenshot}) {
  await step('currency exchange: the identification notice', async () => {
    await pressActionMenuTile(app, 'Обменять валюту');
    const title = app.getByText('Пройдите идентификацию', {exact: false}).last();
    await title.waitFor();
    // The long title keeps clear of the screen's edges.
    const {text, windowWidth} = await textPlace(title);
    if (text.left < 16 || windowWidth - text.right < 16) {
      throw new Error("The identification notice's title touches the edges of the screen");
    }
    await screenshot('exchange-identification');
    await app.getByRole('button', {name: 'Отмена', exact: true}).last().click();
    await app.getByText('Последние операции').waitFor();
  });
}

/**
 * The currency exchange of the identified account: the points near the phone (in Moscow) on the
 * map, the rate of the currency picked, the amount, and on by itself to the payment.
 */
export async function identifiedExchangeRoad({page, app, step, screenshot}) {
  await step('currency exchange: the nearest points', async () => {
    await pressActionMenuTile(app, 'Обменять валюту');
    await app.getByText('Ближайшие пункты выдачи').waitFor();
    await app.getByRole('button', {name: 'Пункт на Арбате', exact: true}).waitFor();
    await screenshot('exchange-map');
  });
  await step('currency exchange: the rate and the amount', async () => {
    await notCutShort(app.getByText('Валюта обмена', {exact: true}).last(), 'The currency label');
    await app.getByRole('button', {name: 'Валюта обмена', exact: true}).click();
    await app.getByRole('button', {name: 'USD', exact: true}).click();
    await app.getByText('Курс обмена USD/RUR: 92.5').waitFor();
    await typeInto(page, app, 'Сумма', '100');
    await screenshot('exchange-rate-and-amount');
    await app.getByRole('button', {name: 'Продолжить', exact: true}).last().click();
  });
  await step('currency exchange: on to the payment', async () => {
    await app.getByText('Оплата', {exact: true}).last().waitFor();
    await app.getByText('100.00USD').waitFor();
    await screenshot('exchange-payment');
  });
}

/** The most presses of Tab that reach a control, each way. */
const MAX_TABS = 40;

/** The element of the app that has the keyboard's focus: its name and role ('' for none). */
async function focusedElement(page) {
  const frame = await (await page.locator('#app').elementHandle()).contentFrame();
  return frame.evaluate(() => {
    const element = document.activeElement;
    if (!document.hasFocus() || !element || element === document.body) {
      return {name: '', role: ''};
    }
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    return {name: name.trim(), role: element.getAttribute('role') ?? element.tagName.toLowerCase()};
  });
}

/**
 * Tab, pressed from where the focus is, meets the controls named `names` in that order (others
 * may stand between them): the keyboard's order follows the screen.
 */
async function tabsMeet(page, names) {
  const met = [];
  for (let press = 0; press < MAX_TABS && met.length < names.length; press += 1) {
    await page.keyboard.press('Tab');
    const {name} = await focusedElement(page);
    if (names.includes(name) && !met.includes(name)) {
      met.push(name);
    }
  }
  if (met.join(' > ') !== names.join(' > ')) {
    throw new Error(`Tab meets ${met.join(' > ') || 'none of them'}, not ${names.join(' > ')}`);
  }
}

/**
 * Moves the keyboard's focus with Tab, and Shift+Tab where Tab does not find it, until the
 * focused element is `what` ({name} or {role}).
 */
async function tabTo(page, what) {
  const reached = async () => {
    const focused = await focusedElement(page);
    return Object.entries(what).every(([key, value]) => focused[key] === value);
  };
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < MAX_TABS; press += 1) {
      if (await reached()) {
        return;
      }
      await page.keyboard.press(key);
    }
  }
  throw new Error(`The keyboard's focus does not reach ${JSON.stringify(what)}`);
}

/**
 * A first start walked with the keyboard alone: the slides moved on by the arrow key and ended by
 * "Продолжить"; the number typed after Tab, the consent ticked by Space; the SMS code keyed in on
 * the keypad by Tab and Enter; the password sent by the keyboard's Enter, on to PIN creation.
 */
export async function keyboardRoad({page, app, step, screenshot}) {
  await step('keyboard alone: onboarding', async () => {
    await app.getByRole('button', {name: 'Продолжить'}).waitFor();
    // From the slide's title, where the focus starts, Tab meets the slides before the button.
    await untilFocused(app.getByRole('heading').first(), 'the slide\'s title has the focus');
    await tabsMeet(page, ['Слайды', 'Продолжить']);
    await tabTo(page, {name: 'Слайды'});
    await page.keyboard.press('ArrowRight');
    await app.getByText('Мгновенно').waitFor();
    await screenshot('keyboard-onboarding-second-slide');
    await tabTo(page, {name: 'Продолжить'});
    await page.keyboard.press('Enter');
    await phoneScreen(app);
  });
  await step('keyboard alone: phone number', async () => {
    await tabTo(page, {name: 'Номер телефона'});
    const phone = app.getByLabel('Номер телефона');
    await until(async () => (await phone.inputValue()) === '+7', 'the focused field shows +7');
    await page.keyboard.type(fixtureUser.phoneDigits, {delay: TYPE_DELAY_MS});
    const shown = await phone.inputValue();
    if (shown !== russianNumber(fixtureUser.phoneDigits)) {
      throw new Error(`The number field shows "${shown}" after the digits were typed`);
    }
    await tabTo(page, {role: 'checkbox'});
    await page.keyboard.press('Space');
    await until(
      async () => (await app.getByRole('checkbox').getAttribute('aria-checked')) === 'true',
      'Space ticks the consent box',
    );
    await screenshot('keyboard-phone');
    await tabTo(page, {name: 'ПРОДОЛЖИТЬ'});
    await page.keyboard.press('Enter');
  });
  await step('keyboard alone: SMS code', async () => {
    await app.getByLabel('Код из СМС').waitFor();
    for (const digit of fixtureUser.smsCode) {
      await tabTo(page, {name: digit});
      await page.keyboard.press('Enter');
    }
  });
  await step('keyboard alone: password', async () => {
    await app.getByLabel('Пароль', {exact: true}).waitFor();
    // The screen's title has the same name, and it takes the focus as the screen opens.
    await tabTo(page, {name: 'Пароль', role: 'input'});
    await page.keyboard.type(fixtureUser.password, {delay: TYPE_DELAY_MS});
    await screenshot('keyboard-password');
    await page.keyboard.press('Enter');
    await app.getByText('Придумайте ПИН код').last().waitFor();
    await screenshot('keyboard-pin-create');
  });
}
