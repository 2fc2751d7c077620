/*
 * Compares the Russian text table with expected values, and in places with the way the texts are
 * joined for display. One case fixes the size of the table, one its type, and a long list of
 * samples reads a value out of it by dotted path through a small lookup helper. The remaining
 * cases check rules that a single sample cannot show: blanks and line breaks at the seams of
 * joined texts, lists matched by position, look-alike letters, and form rows tied to their error
 * texts.
 */
import DeviceInfo from 'react-native-device-info';

import {validationMessages} from './formFields';
import {strings} from './strings';
import type {StringsSection} from './strings';

/** Follows a dotted path ("items.1.text") into the Russian table. */
function textAt(path: string): unknown {
  // Each part of the path steps one level down, starting from the table itself. A numeric part
  // indexes an array, so "ModalWithBlur.items.1.text" goes to the section, its list, the second
  // entry and ends at 'Отправить перевод'. The optional chaining lets a wrong part turn the result
  // into undefined for the rest of the walk, so a mistyped path fails in the comparison and not
  // with a thrown error.
  return path
    .split('.')
    .reduce<unknown>(
      (node, part) => (node as Record<string, unknown> | undefined)?.[part],
      strings.ru,
    );
}

// The cases only read the table and leave nothing behind, so they can run alone or in any order.
describe('text table', () => {
  // Only the direct keys of a section are counted, so ModalWithBlur counts as one key although its
  // list has three entries. Spread-in texts count in each section that takes them. Adding or
  // removing a section or a direct key means changing these numbers too.
  it('holds 65 sections with 394 keys in all', () => {
    const sections = Object.values(strings.ru);
    expect(sections).toHaveLength(65);
    expect(sections.reduce((sum, section) => sum + Object.keys(section).length, 0)).toBe(394);
  });

  // The real check is made by the TypeScript compiler: an expect-error directive is itself an
  // error when the line below it compiles. If the table's type were widened to plain string keys,
  // both directives would be reported, while the assertions would still pass at run time.
  it('fails the type check on a section or key it does not hold', () => {
    // @ts-expect-error the section has no such key
    expect(strings.ru.errorTexts.nope).toBeUndefined();
    // @ts-expect-error no such section
    const missing: StringsSection = 'nope';
    // At run time the constant is an ordinary string, so the operator only asks whether the table
    // has such a key.
    expect(missing in strings.ru).toBe(false);
  });

  // One row for each section, in the order of the table, so a gap is easy to spot when a section
  // is added. Blanks and line breaks at the ends of the expected texts count, as in ' до '.
  it.each([
    ['ModalWithBlur.items.1.text', 'Отправить перевод'],
    ['ReceiptScreen.totalAmountRUR', 'Списано'],
    ['aboutTransferScreen.absoluteButtonTitle', 'Сохранить или отправить'],
    ['FullReceiptScreen.sendToEmail', 'Отправить на почту'],
    ['EmailScreen.headerTitle', 'Отправить квитанцию'],
    ['CentralIconLabel.enterTheEmailAddress', 'Введите адрес'],
    ['DoneScreen.toAuth', 'Вернуться к авторизации'],
    [
      'ErrorScreen.errorDescription',
      'Во время обработки вашего запроса произошла ошибка, проверьте введённые данные.',
    ],
    [
      'AskAQuestionScreen.fillTheFieldTenSymbols',
      'Текст вопроса должен содержать не менее 10 символов',
    ],
    [
      'errorTexts.noInternetConnection',
      'Не удалось связаться с сервером, проверьте ваше интернет соединение и попробуйте еще раз',
    ],
    ['directionScreen.countriesNotFound.caption', 'Не найдено'],
    ['personalDataScreen.typeDocumentNotSelect', 'Тип документа'],
    ['autorisationScreen.secondCheckboxFirstPart', 'Я ознакомлен(а) и согласен(на) \n'],
    ['SmsCodeEnterScreen.sendACodeAgainAfter', 'Отправить код еще раз можно через'],
    ['twoFASignIn.text', 'Аккаунт защищен паролем, введите пароль для подтверждения входа.'],
    [
      'twoFaSignUp.requirementMessage',
      '• Длина не менее 8 и не более 72 символов\n• Содержит как минимум 2 группы символов: цифры, латинские буквы, буквы кириллицы, спец.символы',
    ],
    [
      'dropTwoFA.sendCodeWarning',
      'Если письмо с кодом не приходит, проверьте папку "Спам" ("Нежелательная почта").',
    ],
    ['OfferPDFScreen.goBack', 'Вернуться'],
    ['CreatePinScreen.easyPin', 'ПИН-код слишком простой'],
    ['repeatPinScreen.goBack', 'Отменить'],
    ['RepeatPincode.errorMessage', 'Неправильно указан пин'],
    ['authPinScreen.ok', 'OK'],
    ['ResetPinCode.attemptMessage2', ' попыток(ки).'],
    ['recentOperationsScreen.headerTitle', 'ORBIKA'],
    ['welcomeScreen.text', 'Для отправки первого перевода,\nнажмите сюда'],
    ['historyOfMoneyTransfersScreen.paidOut', 'Выплата: '],
    ['AboutTransferScreen.sucCanceled', 'Перевод успешно запрошен на возврат'],
    ['personalAccountScreen.statusOfUser.3', 'Данные проходят проверку'],
    ['identificationScreen.general.buttonTitle', 'Отправить на проверку'],
    ['MyCardsScreen.noCardsAssigned', 'К вашему аккаунту еще не привязано ни одной карты'],
    [
      'AddANewCardScreen.couldntAddACardTryAgain',
      'Не удалось добавить карту. Повторите попытку или попробуйте другую карту.',
    ],
    ['FindATransactionScreen.headerTitle', 'Выплата перевода'],
    ['TransactionFoundScreen.payoutAmount', 'К зачислению в рублях'],
    ['payoutScreen.pay', 'Получить перевод'],
    [
      'ConfirmGettingATransactionScreen.conditions',
      'Зачисление средств на карту РФ\nв обязательном порядке осуществляется в рублях, \nсогласно текущему курсу',
    ],
    ['paymentScreen.upTo', ' до '],
    ['receiverCardScreen.receiverCardNumber', 'Номер карты получателя'],
    ['exchangeCurrencyScreen.notice2', '/RUR: '],
    ['detailsAndAmountScreen.scenData', 'Реквизиты'],
    ['senderAndReceiverScreen.sender', 'Отправитель'],
    ['pointOfIssueScreen.itemTitles.point', 'Точка получателя'],
    ['servicePointsScreen.headerTitle', 'Пункты обслуживания'],
    ['informationAboutServicePointScreen.text', 'с получением в выбранном отделении'],
    ['settingsScreen.items.2.title', 'ПИН-код'],
    ['SupportScreen.CallTheCustomerService', 'Позвонить оператору'],
    ['aboutUsScreen.title', 'О нас'],
    ['aboutAppScreen.title', 'Денежные переводы'],
    ['offerScreen.headerTitle', 'Оферта'],
    ['precautionaryMeasuresScreen.headerTitle', 'Меры предосторожности'],
    ['FAQScreen.headerTitle', 'Вопросы и ответы'],
    [
      'ContactNumbersScreen.thirdInfo',
      'Бесплатно для жителей регионов Российской Федерации \nи Казахстана со стационарных телефонов и таксофонов ',
    ],
    ['tabBarLogo.activeLogo.uri', require('../assets/images/WelcomeScreenImages/LOGO-orbika.png')],
    ['promotionsScreen.headerTitle', 'Акции'],
    ['promotionScreen.headerTitle', 'Акция'],
    ['cardAmountScreen.receiverCard', 'Карта получателя'],
    ['ServicesPaymentScreen.search', 'Поиск'],
    ['ProviderChooseScreen.search', 'Поиск'],
    ['ProviderScreen.payForTheService', 'Оплатить услугу'],
    ['WalletTopUpScreen.search', 'Поиск'],
    ['NewCardNameScreen.continue', 'Продолжить'],
    ['PaymentNewCardNameScreen.continue', 'Продолжить'],
    ['GetMoneyNewCardNameScreen.continue', 'Продолжить'],
    ['ReceiveMoneyNewCardNameScreen.continue', 'Продолжить'],
    ['GetMoneyScreen.getTransaction', 'Получить перевод'],
    ['ReceiptOfReceiveScreen.backToMain', 'Вернуться на главную'],
  ])('%s reads %j', (path, expected) => {
    // The comparison is deep, so the same line serves the texts and the one row that expects a
    // picture.
    expect(textAt(path)).toEqual(expected);
  });

  // The pieces are joined with nothing between them, so each blank and line break must come from
  // the pieces themselves: 'и' followed by ' политикой конфиденциальности' gives one blank.
  it('joins the consent line of the sign-in into three lines', () => {
    const texts = strings.ru.autorisationScreen;
    const line = [
      texts.secondCheckboxFirstPart,
      texts.secondCheckboxSecondPart,
      texts.secondCheckboxButtomPart,
      texts.secondCheckboxSecondPartAND,
      texts.secondCheckboxButtomPartSecond,
    ].join('');
    // Two pieces end in a line break, which makes three lines. The first line keeps the blank that
    // stands before its break.
    expect(line.split('\n')).toEqual([
      'Я ознакомлен(а) и согласен(на) ',
      'с условиями публичной оферты',
      'и политикой конфиденциальности',
    ]);
  });

  // The first part ends with a blank and the second begins with one, so the number is put between
  // them bare.
  it('builds the wrong-PIN line with seven attempts left without extra blanks', () => {
    const texts = strings.ru.ResetPinCode;
    expect(`${texts.attemptMessage1}7${texts.attemptMessage2}`).toBe(
      'Неправильно указан пин.\nОсталось 7 попыток(ки).',
    );
  });

  // The two spellings look the same on screen. The escapes make the expected Cyrillic letters
  // explicit, so a Latin look-alike typed into the table fails here.
  it('keeps Latin "OK" in the PIN alerts and Cyrillic "Ок" on the done screens', () => {
    expect([strings.ru.authPinScreen.ok, strings.ru.ResetPinCode.ok]).toEqual(['OK', 'OK']);
    expect(strings.ru.DoneScreen.ok).toBe('\u041e\u043a');
  });

  // Nothing but the index ties the two lists together: 'На счёт' and 'ACCOUNT' both stand at index
  // 1. An entry inserted into one list needs its partner at the same index in the other.
  it('pairs each delivery-method caption with its code by position', () => {
    const {selectedButtonTitles, selectedButtonTypes} = strings.ru.directionScreen;
    expect(selectedButtonTitles.map((title, i) => [title, selectedButtonTypes[i]])).toEqual([
      ['Наличные', 'CASH'],
      ['На счёт', 'ACCOUNT'],
      ['Доставка', 'DELIVERY'],
    ]);
  });

  // The whole list is compared, heading rows included, so moving a row or changing its group fails
  // too.
  it('gives each identification field the error texts of its code', () => {
    const rows = strings.ru.identificationScreen.general.textInputs;
    expect(rows.map(row => [row.key, row.globalIndex, row.error])).toEqual([
      ['sectionTitle', undefined, undefined],
      ['Фамилия', 0, 'Введите фамилию на русском языке'],
      ['Имя', 0, 'Введите имя на русском языке'],
      ['Отчество', 0, 'Введите отчество на русском языке'],
      ['Дата рождения', 0, undefined],
      ['sectionTitle', undefined, undefined],
      ['Номер паспорта', 1, 'Серия и номер паспорта должны состоять из 10 цифр'],
      ['additionalInformation', undefined, undefined],
      ['ИНН', 2, 'ИНН должен состоять из 12 цифр'],
      ['СНИЛС', 2, 'СНИЛС должен состоять из 11 цифр'],
      ['ОМС', 2, 'Номер полиса ОМС должен состоять из 16 цифр'],
    ]);
    // Row 4 is the date of birth, which has no general error text but one for an empty date and
    // one for the age. Only the properties named here are compared.
    expect(rows[4]).toMatchObject({
      errorEmptyDate: 'Введите дату рождения',
      errorMinAge: 'Вам должно быть больше 14 лет',
    });
    // Nine codes are seven general field errors plus the two of the date row.
    expect(Object.keys(validationMessages)).toHaveLength(9);
  });

  // Both sides ask the device library, so a new app version needs no change here.
  it('shows the version line as "Версия " and the version device information reports', () => {
    expect(strings.ru.aboutAppScreen.text).toBe(`Версия ${DeviceInfo.getVersion()}`);
  });
});
