/*
 * The receipt document and the receipt by e-mail, opened from the receipt of a paid transfer,
 * and the done screen that returns to the document.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Share} from 'react-native';

import {alertTitles, clearAlerts} from '../../../../test/alerts';
import {focusedStack, header, openMainTabs} from '../../../../test/commonScreens';
import {arrangeProfileCopies} from '../../../../test/profileCopies';
import type {App} from '../../../../test/commonScreens';
import {getServer} from '../../../../test/server/current';
import {offline, ok} from '../../../../test/server/server';
import {underOverlay} from '../../../../test/overlay';

// The alert counts below cover a whole test, so each test has to start from an empty list.
beforeEach(clearAlerts);

const REPORT_LINK = 'https://www.example.invalid/reports/101.pdf';
/**
 * The order number in this path must match the orderId that openDocument puts into the receipt.
 */
const emailPath = 'orders/101/report/send/email';
/**
 * Looks the field up at each call, so it stays valid after the screen has been left and shown
 * again.
 */
const addressField = () => screen.getByLabelText('Адрес электронной почты');
const press = (name: string) => fireEvent.press(screen.getByRole('button', {name}));

/** The receipt of order 101, then its document, as the user opens them. */
async function openDocument(): Promise<App> {
  const app = await openMainTabs();
  // A payout receipt is handed over in the route params, so the receipt screen makes no status
  // request. It draws its buttons only for the status SUCCESS, and opens the document only when
  // both reportLink and orderId are present.
  await act(() =>
    app.navigation.navigate('App', {
      screen: 'Payout',
      params: {
        screen: 'ReceiptScreen',
        params: {
          isPayout: true,
          data: {
            code: 200,
            response: {
              status: 'SUCCESS',
              data: {
                reference: 'ORB-101',
                date: '2026-12-01',
                amount: 100,
                currency: 'USD',
                feeRUR: 0,
                totalAmountRUR: 9000,
                reportLink: REPORT_LINK,
                orderId: 101,
              },
            },
          },
        },
      },
    }),
  );
  // The receipt and the document both have a button with this caption: here it opens the document,
  // there the share sheet. Waiting for the header makes sure that the next press meets the
  // document.
  await press('Сохранить или отправить');
  await header('Квитанция');
  return app;
}

async function openEmailScreen(): Promise<App> {
  const app = await openDocument();
  await press('Отправить на почту');
  await header('Отправить квитанцию');
  return app;
}

describe('receipt document', () => {
  it('shows the document at the report link', async () => {
    await openDocument();

    expect(screen.getByTestId('pdf-viewer')).toHaveAccessibleName(REPORT_LINK);
  });

  it('hands the document address to the share sheet as plain text', async () => {
    // The stub has to return a promise, because the screen chains a catch onto the result of the
    // call.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({action: Share.sharedAction});
    await openDocument();

    await press('Сохранить или отправить');

    expect(share).toHaveBeenCalledWith({message: REPORT_LINK});
    // Share is one object common to all tests in the file, so the real method is put back.
    share.mockRestore();
  });

  it('opens the e-mail screen from its pill, which looks inactive but acts', async () => {
    const app = await openDocument();

    await press('Отправить на почту');

    await header('Отправить квитанцию');
    // The e-mail screen receives the order alone; it reads the address from the stored profile
    // itself.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({orderId: 101});
  });
});

describe('receipt by e-mail', () => {
  it('starts with the stored address', async () => {
    await arrangeProfileCopies({email: 'ivan@mail.ru'});
    await openEmailScreen();

    await waitFor(() => expect(addressField()).toHaveDisplayValue('ivan@mail.ru'));
  });

  // The addresses fail in different ways: nothing at all, a single letter after the last point, no
  // point after the at sign, and no at sign.
  it.each(['', 'ivan@mail.r', 'ivan@mail', 'ivan.mail.ru'])(
    'opens the error screen for the address "%s" and sends nothing',
    async address => {
      await openEmailScreen();
      await fireEvent.changeText(addressField(), address);

      await press('Продолжить');

      await header('Произошла ошибка');
      // The e-mail screen passes no texts along and no request has failed yet, so both title and
      // description are the error screen's own defaults.
      expect(screen.getByText('Ошибка')).toBeOnTheScreen();
      expect(
        screen.getByText(
          'Во время обработки вашего запроса произошла ошибка, проверьте введённые данные.',
        ),
      ).toBeOnTheScreen();
      expect(getServer().requests(emailPath)).toEqual([]);
    },
  );

  it('starts empty without a stored address, and then the error screen opens', async () => {
    // Unlike the empty row of the table above, the field is never touched here: the emptiness
    // comes from the profile without an address.
    await arrangeProfileCopies({});
    await openEmailScreen();
    expect(addressField()).toHaveDisplayValue('');

    await press('Продолжить');

    await header('Произошла ошибка');
    expect(getServer().requests(emailPath)).toEqual([]);
  });

  // The error screen takes its description and trace id from the store, where the last failed
  // request left them. The three rounds share one app, because each depends on what the round
  // before has stored.
  it('explains a bad address with what the last server failure left, whichever it was', async () => {
    const app = await openEmailScreen();
    const server = getServer();
    // The query returns an empty list when nothing matches, so the same helper can also prove that
    // there is no trace line.
    const traceLines = () => screen.queryAllByText(/^Идентификатор произошедшей ошибки: /);

    /** A good address meets the server's reply, then a bad one opens the error screen. */
    async function sendThenMistype(arrange: () => void) {
      // The log grows through all three rounds, so the wait is for one more than before: in the
      // second round it holds one request and must reach two.
      const sentBefore = server.requests(emailPath).length;
      arrange();
      await fireEvent.changeText(addressField(), 'ivan@mail.ru');
      await press('Продолжить');
      await waitFor(() => expect(server.requests(emailPath)).toHaveLength(sentBefore + 1));
      // The request has to be over before the bad address is tried; otherwise the error screen
      // could open before the failure is stored.
      await waitFor(() => expect(app.store.getState().main.isLoad).toBe(false));
      await fireEvent.changeText(addressField(), 'ivan@mail');
      await press('Продолжить');
      await header('Произошла ошибка');
      // A server failure changes only the description; the title stays the default in every round.
      expect(screen.getByText('Ошибка')).toBeOnTheScreen();
    }
    // Going back gives the form focus and reloads the stored address, which is why each round
    // types its addresses afresh.
    const tryAgain = async () => {
      await press('Попробовать еще раз');
      await header('Отправить квитанцию');
    };

    await sendThenMistype(() =>
      server.failNext(emailPath, {errorCode: 'VALIDATION_ERROR', traceId: 'trace-mail'}),
    );
    expect(screen.getByText('Произошла ошибка валидации')).toBeOnTheScreen();
    expect(traceLines()).toHaveLength(1);
    expect(traceLines()[0]).toHaveTextContent('Идентификатор произошедшей ошибки: trace-mail');
    await tryAgain();

    // Without a connection nothing is stored: the error screen still tells the last failure.
    await sendThenMistype(() => server.replyNext(emailPath, offline));
    // Alerts add up over the rounds, so a count of one also shows that the refusal in the first
    // round raised none.
    expect(alertTitles()).toHaveLength(1);
    expect(screen.getByText('Произошла ошибка валидации')).toBeOnTheScreen();
    expect(traceLines()[0]).toHaveTextContent('Идентификатор произошедшей ошибки: trace-mail');
    await tryAgain();

    // A failure without a trace id replaces the earlier one: no trace line any more.
    await sendThenMistype(() =>
      server.replyNext(emailPath, ok({errorCode: 'BANK_NOT_FOUND', userMessage: ''}, 400)),
    );
    expect(screen.getByText('Введен неверный код пункта выплаты')).toBeOnTheScreen();
    expect(traceLines()).toHaveLength(0);
  });

  it('shows the stored address again after the error screen, not the typed one', async () => {
    await arrangeProfileCopies({email: 'ivan@mail.ru'});
    await openEmailScreen();
    await waitFor(() => expect(addressField()).toHaveDisplayValue('ivan@mail.ru'));
    await fireEvent.changeText(addressField(), 'wrong@address');
    await press('Продолжить');
    await header('Произошла ошибка');

    await press('Попробовать еще раз');

    await header('Отправить квитанцию');
    // The form was only covered, not closed, so the typed address may remain until the reload on
    // focus has finished.
    await waitFor(() => expect(addressField()).toHaveDisplayValue('ivan@mail.ru'));
  });

  it('sends the address as typed, blanks included, and returns to the document when done', async () => {
    const app = await openEmailScreen();
    // The blanks do not make the address invalid, and they are not trimmed: the body checked below
    // still has both.
    await fireEvent.changeText(addressField(), ' ivan@mail.ru ');

    await press('Продолжить');

    await header('Email');
    expect(screen.getByText('Готово')).toBeOnTheScreen();
    const [sent] = getServer().requests(emailPath);
    expect(sent.method).toBe('POST');
    expect(sent.query).toEqual({lang: 'en'});
    expect(sent.body).toEqual({email: ' ivan@mail.ru '});
    expect(app.store.getState().main.isLoad).toBe(false);

    await press('Ок');

    await header('Квитанция');
    expect(screen.getByTestId('pdf-viewer')).toHaveAccessibleName(REPORT_LINK);
    // The done screen was opened without params and therefore falls back to the document. The
    // e-mail and done screens have both left the stack, so stepping back from the document leads
    // to the receipt.
    expect(focusedStack(app)).toEqual(['ReceiptScreen', 'FullReceiptScreen']);
  });

  it('confirms a sending the server took while another tab was shown', async () => {
    await openEmailScreen();
    await fireEvent.changeText(addressField(), 'ivan@mail.ru');
    // Holds the reply back until release is called, which leaves time to change tabs while the
    // request is under way.
    const release = getServer().holdNext(emailPath);
    await press('Продолжить');
    await waitFor(() => expect(getServer().requests(emailPath)).toHaveLength(1));
    // The sending keeps its loading overlay up, so the tab and the home content are looked up with
    // the options for what lies under it.
    await fireEvent.press(screen.getByRole('tab', {name: 'Главная', ...underOverlay}));
    await screen.findByText('Последние операции', underOverlay);

    // The answer arrives while the e-mail screen is out of focus. Its success handler runs all the
    // same because the action is marked with confirms; without that mark the user would return to
    // an unchanged form.
    await act(async () => release());
    await fireEvent.press(screen.getByRole('tab', {name: 'Получить'}));

    await header('Email');
    expect(screen.getByText('Готово')).toBeOnTheScreen();
    expect(getServer().requests(emailPath)).toHaveLength(1);
  });

  it('stays on the form when the server refuses the sending', async () => {
    const app = await openEmailScreen();
    getServer().failNext(emailPath, {errorCode: 'VALIDATION_ERROR', traceId: 'trace-mail'});
    await fireEvent.changeText(addressField(), 'ivan@mail.ru');

    await press('Продолжить');

    await waitFor(() => expect(app.store.getState().main.isLoad).toBe(false));
    expect(app.store.getState().main.errorTraceId).toBe('trace-mail');
    expect(app.navigation.getCurrentRoute()?.name).toBe('EmailScreen');
    // The form never lost focus, so no reload has replaced the typed address.
    expect(addressField()).toHaveDisplayValue('ivan@mail.ru');
  });

  it('stays as it was without a connection, under the no-connection alert', async () => {
    const app = await openEmailScreen();
    getServer().replyNext(emailPath, offline);
    await fireEvent.changeText(addressField(), 'ivan@mail.ru');

    await press('Продолжить');

    await waitFor(() => expect(alertTitles()).toHaveLength(1));
    // Being offline does not lead to the error screen: that one opens only for an address that
    // fails the check.
    expect(app.navigation.getCurrentRoute()?.name).toBe('EmailScreen');
    expect(app.store.getState().main.isLoad).toBe(false);
  });
});
