/*
 * Builds the single table of Russian texts, pictures, form templates and navigation targets that
 * screen code reads as strings.ru, and derives the types of its sections from it. Pieces that
 * several sections share, or that need a wider type than their literal one, are made first as
 * constants and then placed into the table by reference or by spreading. Everything is evaluated
 * once, from top to bottom, when the module is first imported, so a constant must stand above
 * whatever uses it. The service phones come from the build configuration and the version from the
 * device library; both are already part of finished texts once the import is done.
 */
import type {ImageRequireSource} from 'react-native';
import DeviceInfo from 'react-native-device-info';

import {buildConfig} from '../app/buildConfig';
import type {FormFieldGroup, formFieldSpec} from './formFields';
import {validationMessages} from './formFields';

/** Keeps the picture table's names checked while typing each bundled picture as such. */
function pictures<Name extends string>(
  table: Record<Name, ImageRequireSource>,
): Record<Name, ImageRequireSource> {
  // The same object comes back untouched; the function exists for its types alone. Name is
  // inferred from the keys written in the literal, so a mistyped images.calender does not compile,
  // which a table typed with plain string keys would let through. The values get the type by which
  // React Native refers to a bundled picture, whatever type require itself has. The paths in the
  // table below must stay literal texts, because the bundler resolves pictures while it builds and
  // cannot follow a path put together at run time.
  return table;
}

/** The app's own pictures that the table names, by folder and file. */
const images = pictures({
  exchangeCurrencyWhite: require('../assets/images/ModalBlurScreen/exchangeCurrency(white).png'),
  exchangeCurrency: require('../assets/images/ModalBlurScreen/exchangeCurrency.png'),
  sendMoney: require('../assets/images/ModalBlurScreen/sendMoney.png'),
  transferToCard: require('../assets/images/ModalBlurScreen/transferToCard.png'),
  numberOfAccount: require('../assets/images/AboutTransferImages/numberOfAccount.png'),
  calendar: require('../assets/images/AboutTransferImages/calendar.png'),
  moneyico: require('../assets/images/AboutTransferImages/moneyico.png'),
  abkhazian: require('../assets/images/DirectionScreenImages/rareCountries/abkhazian.png'),
  kosovo: require('../assets/images/DirectionScreenImages/rareCountries/kosovo.png'),
  southernOssetia: require('../assets/images/DirectionScreenImages/rareCountries/southern_ossetia.png'),
  notSelect: require('../assets/images/DirectionScreenImages/NotSelect.png'),
  arrowDown: require('../assets/images/DirectionScreenImages/Icons/arrowDown.png'),
  line: require('../assets/images/DirectionScreenImages/Icons/line.png'),
  chose: require('../assets/images/DirectionScreenImages/Icons/chose.png'),
  statusError: require('../assets/images/PersonalAccountScreen/error.png'),
  statusChose: require('../assets/images/PersonalAccountScreen/chose.png'),
  personalData: require('../assets/images/PersonalAccountScreen/personalData.png'),
  cards: require('../assets/images/PersonalAccountScreen/cards.png'),
  historyCalendar: require('../assets/images/PersonalAccountScreen/calendar.png'),
  exit: require('../assets/images/PersonalAccountScreen/exit.png'),
  identificationReady: require('../assets/images/IdentificationScreen/ready.png'),
  identificationSettings: require('../assets/images/IdentificationScreen/settings.png'),
  identificationPopupError: require('../assets/images/IdentificationScreen/poppup-error.png'),
  receiverUsd: require('../assets/images/RecieverCardScreen/usd.png'),
  receiverEuro: require('../assets/images/RecieverCardScreen/euro.png'),
  currencyRur: require('../assets/images/Currencies/rur.png'),
  currencyUsd: require('../assets/images/Currencies/usd.png'),
  currencyEuro: require('../assets/images/Currencies/euro.png'),
  detailsAndAmount: require('../assets/images/DetailsAndAmountScreenImages/DetailsAndAmount.png'),
  support: require('../assets/images/SettingsScreenImages/Group713_3x.png'),
  aboutUs: require('../assets/images/SettingsScreenImages/Group546_3x.png'),
  pinCode: require('../assets/images/SettingsScreenImages/Group830_3x.png'),
  aboutApp: require('../assets/images/SettingsScreenImages/Group839_3x.png'),
  logoOrbika: require('../assets/images/WelcomeScreenImages/LOGO-orbika.png'),
  logoOrbikaExit: require('../assets/images/WelcomeScreenImages/orbikaLogoExit.png'),
});

/**
 * The phones are taken by position, so the order of the list in the build configuration decides
 * which number appears where; swapping two entries there swaps them on the screens without any
 * type error. The contact screen shows the four in this same order, as its first to fourth phone.
 * The questions and answers further down use the first three inside their sentences, for example
 * the national and the city number in the answer about a payment that fails. Those sentences are
 * put together at import, which is why this line must come before them.
 */
const [cityPhone, internationalPhone, nationalPhone, secondInternationalPhone] =
  buildConfig.CUSTOMER_SERVICE_PHONES;

/**
 * The address rows of the direction form. The declared type matters: without it each row would
 * have a type of its own, and reading an optional property such as mask from a row that lacks it
 * would not compile. It also checks the mask's spelling against the permitted names. Only the
 * postal code has a mask and the numeric keyboard; house and flat stay free text, so a number with
 * a letter can be entered. Readonly protects the list but not the properties of its rows, and the
 * table holds this very array, so a form should keep entered values in its own copies.
 */
const directionAddressFields: readonly formFieldSpec[] = [
  {key: 'Индекс', value: '', mask: 'pointCode', keyboardType: 'numeric'},
  {key: 'Улица', value: ''},
  {key: 'Дом', value: ''},
  {key: 'Строение', value: ''},
  {key: 'Квартира', value: ''},
];

/**
 * Region comes before city, and the captions are the same words as regionNotSelect and
 * cityNotSelect in the direction section; change them together if the form is to keep reading
 * alike. The country is not a row here, because its unselected state also needs a picture and so
 * has an entry of its own, countryNotSelect. The rows carry no selectType: that property knows
 * just the document types and the countries, so a reader of these rows has to tell region from
 * city by caption or by position.
 */
const directionSelectBoxes: readonly formFieldSpec[] = [
  {key: 'Регион', value: ''},
  {key: 'Город', value: ''},
];

/**
 * Sixteen rows in four groups of 4, 5, 1 and 6. No caption occurs twice, so within this template a
 * key alone identifies its row. The name rows run first name, patronymic, last name, while the
 * identification form and the sender and receiver form begin with the last name; an index into one
 * template must therefore not be used on another. The masks differ as well: 'letters' here, 'fio'
 * there. The two select boxes name the list they offer through selectType, and their captions are
 * repeated in the section as typeDocumentNotSelect and countryNotSelect.
 */
const personalDataTemplate: readonly FormFieldGroup[] = [
  {
    sectionTitle: 'Персональные данные',
    data: [
      {key: 'Имя', value: '', type: 'textInput', mask: 'letters'},
      {key: 'Отчество', value: '', type: 'textInput', mask: 'letters'},
      {key: 'Фамилия', value: '', type: 'textInput', mask: 'letters'},
      {key: 'Дата рождения', value: '', type: 'datePicker'},
    ],
  },
  {
    sectionTitle: 'Документы',
    data: [
      {key: 'Тип документа', value: '', type: 'selectBox', selectType: 'typesDocument'},
      {
        key: 'Номер документа',
        value: '',
        type: 'textInput',
        mask: 'numbers',
        keyboardType: 'numeric',
      },
      {key: 'Кем выдан', value: '', type: 'textInput'},
      {key: 'Дата выдачи', value: '', type: 'datePicker'},
      {key: 'Срок действия', value: '', type: 'datePicker'},
    ],
  },
  {
    sectionTitle: 'Почтовый ящик',
    data: [{key: 'Email', value: '', type: 'textInput'}],
  },
  {
    sectionTitle: 'Адрес регистрации',
    data: [
      {key: 'Страна', value: '', type: 'selectBox', selectType: 'countries'},
      {key: 'Регион', value: '', type: 'textInput'},
      {key: 'Город', value: '', type: 'textInput'},
      {key: 'Улица', value: '', type: 'textInput'},
      {key: 'Дом', value: '', type: 'textInput'},
      {key: 'Квартира', value: '', type: 'textInput'},
    ],
  },
];

/**
 * One flat list of eleven rows in which headings and inputs are mixed. In an input row key is the
 * caption and value starts empty; in a heading row value holds the text. Two headings share the
 * key 'sectionTitle', so key does not identify a row here. The input rows fall into groups by
 * globalIndex: 0 for the four personal rows, 1 for the passport and 2 for the three extra
 * documents, of which the heading asks for one to three. Headings have no group, so code that goes
 * through the groups has to pass over undefined. For example, the row at index 8 is the ИНН, in
 * group 2.
 */
const identificationFields: readonly formFieldSpec[] = [
  {type: 'title', key: 'sectionTitle', value: 'Персональные данные'},
  {
    type: 'textInput',
    key: 'Фамилия',
    value: '',
    mask: 'fio',
    globalIndex: 0,
    error: validationMessages.INVALID_LAST_NAME,
  },
  {
    type: 'textInput',
    key: 'Имя',
    value: '',
    mask: 'fio',
    globalIndex: 0,
    error: validationMessages.INVALID_FIRST_NAME,
  },
  {
    type: 'textInput',
    key: 'Отчество',
    value: '',
    mask: 'fio',
    globalIndex: 0,
    error: validationMessages.INVALID_MIDDLE_NAME,
  },
  {
    type: 'datePicker',
    key: 'Дата рождения',
    value: '',
    globalIndex: 0,
    errorEmptyDate: validationMessages.EMPTY_BIRTH_DATE,
    errorMinAge: validationMessages.MINIMAL_AGE,
  },
  {type: 'title', key: 'sectionTitle', value: 'Документы'},
  {
    type: 'textInput',
    key: 'Номер паспорта',
    value: '',
    mask: 'passport',
    globalIndex: 1,
    error: validationMessages.INVALID_PASSPORT,
  },
  {type: 'title', key: 'additionalInformation', value: 'Добавить от одного до трех документов'},
  {
    type: 'textInput',
    key: 'ИНН',
    value: '',
    mask: 'inn',
    globalIndex: 2,
    error: validationMessages.INVALID_INN,
  },
  {
    type: 'textInput',
    key: 'СНИЛС',
    value: '',
    mask: 'snils',
    globalIndex: 2,
    error: validationMessages.INVALID_SNILS,
  },
  {
    type: 'textInput',
    key: 'ОМС',
    value: '',
    mask: 'oms',
    globalIndex: 2,
    error: validationMessages.INVALID_OMS,
  },
];

/**
 * The order is last name, first name, patronymic, as in the identification form. The rows have no
 * group number and no error texts, so the validation texts of that form do not reach them through
 * this list. The captions do not say whose name is meant: 'Фамилия' stands for the receiver or the
 * sender depending on the group that holds the list. Entered values therefore have to be kept by
 * group and caption together, since a store keyed by the caption alone would let one person's name
 * overwrite the other's.
 */
const fullNameFields: readonly formFieldSpec[] = [
  {key: 'Фамилия', value: '', type: 'textInput', mask: 'fio'},
  {key: 'Имя', value: '', type: 'textInput', mask: 'fio'},
  {key: 'Отчество', value: '', type: 'textInput', mask: 'fio'},
];

/**
 * The receiver is at index 0 and the sender at index 1, so the sender's last name is the first row
 * of the second group. Both groups point to the same array and the same row objects: a value
 * written straight into a row of one group would at once appear in the other. Treat the template
 * as a pattern to copy from. The group titles are the same words as the section's receiver and
 * sender texts but are written separately, so a change of wording has to be made in both places.
 */
const senderAndReceiverTemplate: readonly FormFieldGroup[] = [
  {sectionTitle: 'Получатель', data: fullNameFields},
  {sectionTitle: 'Отправитель', data: fullNameFields},
];

/** The texts of the card-naming screens, which all read alike. */
const cardNameTexts = {
  headerTitle: 'Название карты',
  theCardIsConfirmed: 'Карта подтверждена',
  cardName: 'Название карты',
  continue: 'Продолжить',
  defaultCardName: 'Моя карта',
  cardNamePlaceholder: 'Введите название карты',
} as const;

/** The card form's texts, which the payment and the payout screens share. */
const cardFormTexts = {
  myCards: 'Мои карты',
  newCard: 'Новая карта',
  cardNumber: 'Номер карты',
  fSname: 'Фамилия Имя',
  ccv: 'CVV',
  date: 'Дата',
  rememberThisCard: 'Запомнить эту карту',
  transferAmount: 'Сумма перевода:',
  fee: 'Комиссия',
  from: 'От ',
  upTo: ' до ',
  debitAmount: 'Сумма списания:',
  enterTheCardData: 'Введите данные карты',
  invalidCardNumber: 'Неправильный номер карты',
} as const;

/**
 * Topic, then question, then answer: the captions themselves are the keys, so rewording a question
 * also changes the key by which it is found. Text keys keep the order in which they are written,
 * which makes this order the one an enumeration yields: 8 questions on sending, 1 on returning and
 * 5 on receiving. A key made only of digits would break that, as such keys come first. Two
 * questions of one topic cannot share a wording, since the second would replace the first. Line
 * breaks and bullets are part of the answers, and the three answers with phones need backticks for
 * the numbers to be filled in.
 */
const faqItems = {
  'Отправка перевода': {
    'Как отправить перевод?':
      'Чтобы отправить перевод:\n• выберите в меню «Отправить перевод»;\n• укажите страну, способ получения и пункт выдачи;\n• заполните данные отправителя и получателя и сумму перевода;\n• оплатите перевод банковской картой.\nПосле оплаты в приложении появится чек с номером перевода.',
    'Куда можно отправить перевод?':
      'Перевод можно отправить в страны, которые предлагаются в списке направлений.\nДля каждой страны приложение показывает доступные способы получения: наличными в пункте выдачи, на банковский счет, доставкой по адресу или на карту.',
    'Какие карты принимаются к оплате?':
      'К оплате принимаются карты платежных систем Мир, Visa, Mastercard и UnionPay, выпущенные российскими банками.\nПримечание! Оплата подтверждается кодом 3-D Secure, который присылает банк, выпустивший карту.',
    'Сколько стоит перевод?':
      'Комиссия зависит от страны, способа получения, суммы и валюты перевода.\nТочная сумма комиссии показывается на экране оплаты до подтверждения перевода, а итоговая сумма списания отображается в чеке.',
    'Какие данные получателя нужны?':
      'Для отправки перевода понадобятся:\n• фамилия, имя и отчество получателя так, как они указаны в его документе;\n• страна и город получения;\n• для перевода на счет или карту — их реквизиты.\nПримечание! Ошибка в имени получателя может задержать выплату.',
    'Как сообщить получателю о переводе?':
      'После оплаты сообщите получателю номер перевода из чека.\nЧек можно сохранить или отправить на электронную почту прямо из приложения, а также найти позже в разделе «История переводов».',
    'Как быстро доставляется перевод?':
      'Большинство переводов доступно к получению через несколько минут после оплаты.\nПереводы на банковский счет зачисляются в сроки, установленные банком получателя, обычно в течение одного рабочего дня.',
    'Что делать, если перевод не удается оплатить?': `Проверьте данные карты и остаток средств на ней, а также убедитесь, что банк разрешает операции в интернете.\nЕсли оплата по-прежнему не проходит, позвоните в контактный центр по номеру ${nationalPhone} (бесплатно по России) или ${cityPhone}.`,
  },
  'Возврат перевода': {
    'Как вернуть перевод?': `Перевод, который еще не выплачен получателю, можно вернуть:\n• откройте перевод в разделе «История переводов»;\n• нажмите «Запросить возврат».\nСредства будут возвращены на карту, с которой был оплачен перевод.\nПримечание! Комиссия за перевод может не возвращаться. Если кнопки возврата нет, позвоните по номеру ${nationalPhone}.`,
  },
  'Получение перевода': {
    'Как получить перевод на карту?':
      'Выберите в меню «Получить», введите номер перевода и проверьте найденные данные.\nЗатем выберите сохраненную карту или добавьте новую и подтвердите зачисление.',
    'Кто может получить перевод на карту?':
      'Получить перевод на карту могут пользователи, прошедшие упрощенную идентификацию в личном кабинете.\nПримечание! Идентификация доступна только гражданам Российской Федерации.',
    'Какие переводы можно получить на карту?':
      'На карту выплачиваются переводы в Россию на сумму не более 100 000 рублей или эквивалента в другой валюте.\n• Зачисление возможно только на карты, выпущенные в Российской Федерации.\n• Перевод в другой валюте зачисляется в рублях по курсу системы.',
    'Где найти номер перевода?':
      'Номер перевода сообщает отправитель: он указан в чеке, который отправитель получает после оплаты.\nНомер состоит из цифр, вводите его без пробелов.',
    'Что делать, если перевод не найден?': `Проверьте номер перевода и уточните его у отправителя.\nЕсли перевод по-прежнему не находится, позвоните в контактный центр по номеру ${nationalPhone} или ${internationalPhone}.`,
  },
} as const;

/**
 * Five paragraphs joined into one text. Each of the first four ends with a line break and the last
 * has none, so the text neither ends in an empty line nor has blank lines between paragraphs. A
 * paragraph added at the end needs a break put on the one before it, or the two run together. The
 * joined text has the plain string type, unlike the short texts written directly in the table,
 * whose exact wording becomes part of their type.
 */
const aboutUsText =
  'ORBIKA — международная система денежных переводов, которая более двадцати лет помогает людям отправлять и получать деньги в России и за ее пределами. Оператором системы является российский коммерческий банк, который отвечает за расчеты между участниками и за соблюдение требований законодательства о национальной платежной системе. Банк-оператор обеспечивает надежность расчетов, защиту данных клиентов и проверку каждой операции.\n' +
  'Расчеты по переводам проводят расчетные центры системы, которые работают в нескольких странах и обеспечивают исполнение переводов в режиме реального времени. Владелец системы развивает ее технологическую платформу и следит за тем, чтобы переводы оставались быстрыми, надежными и доступными каждому. Для этого система постоянно обновляет средства защиты и контроля операций и сокращает время исполнения переводов.\n' +
  'Партнерами системы являются банки и платежные организации России, стран СНГ, Европы и Азии. Вместе они образуют сеть из десятков тысяч пунктов обслуживания, где можно отправить или получить перевод наличными, а адреса и часы работы ближайших пунктов всегда можно найти на карте в приложении. Сеть продолжает расти: каждый год к ней присоединяются новые банки и сотни новых пунктов обслуживания в городах и небольших населенных пунктах.\n' +
  'Система предлагает переводы с выплатой наличными в пунктах выдачи, зачисление на банковский счет и на карту, доставку денег по адресу и обмен валюты. Отправить перевод можно в пункте обслуживания, на сайте или в мобильном приложении, оплатив его банковской картой, а получить — на карту, прошедшую проверку в приложении. Пользователи, прошедшие упрощенную идентификацию, могут также получать переводы на карту и обменивать валюту с выдачей наличными.\n' +
  'Работа системы неоднократно отмечена профессиональными премиями в области платежных услуг и финансовых технологий. Мы благодарим клиентов и партнеров за доверие и продолжаем делать денежные переводы проще, быстрее и удобнее для всех, кто заботится о своих близких, где бы они ни находились.';

/**
 * The const assertion makes the entries readonly for the compiler and keeps exact texts as types,
 * so 'SendMoney' in a navigatePayload stays a screen name and not just any string; nothing is
 * frozen at run time. Constants placed here by name keep their own declared types. The four
 * card-naming sections are one and the same object, while the payment and payout sections each get
 * a copied set of the card form's texts. Months in the dates count from zero: new Date(2021, 2,
 * 12) is 12 March 2021, at midnight in the phone's time zone. Four user statuses share two
 * pictures, so a status index does not select its picture directly.
 */
export const strings = {
  ru: {
    ModalWithBlur: {
      items: [
        {
          text: 'Обменять валюту',
          uriInactive: images.exchangeCurrencyWhite,
          uriActive: images.exchangeCurrency,
          navigatePayload: ['SendMoney', {screen: 'ExchangeCurrencyScreen'}],
          height: 24,
          width: 24,
        },
        {
          text: 'Отправить перевод',
          uriInactive: images.sendMoney,
          navigatePayload: ['SendMoney', {screen: 'DirectionScreen'}],
          height: 18,
          width: 18,
        },
        {
          text: 'Перевести на карту',
          uriInactive: images.transferToCard,
          navigatePayload: ['SendMoney', {screen: 'ReceiverCardScreen'}],
          height: 26,
          width: 24,
        },
      ],
    },
    ReceiptScreen: {
      headerTitle: 'Чек',
      transactionNumber: 'Номер перевода',
      transactionDate: 'Дата перевода',
      senderName: 'Имя отправителя',
      receiverName: 'Имя получателя',
      get: 'Получить',
      debitAccount: 'Счет списания',
      payoutAccount: 'Счет зачисления',
      amount: 'Сумма',
      repeat: 'Повторить',
      backToMain: 'Вернуться на главную',
      feeAmount: 'Комиссия',
      bankName: 'Пункт выплаты',
      statusCaption: 'Статус',
      totalAmountRUR: 'Списано',
    },
    aboutTransferScreen: {
      headerTitle: 'О переводе',
      absoluteButtonTitle: 'Сохранить или отправить',
      firstButtonTitle: 'Запросить возврат',
      secondButtonTitle: 'Повторить',
      items: [
        {title: 'Номер перевода', uri: images.numberOfAccount, value: '4820 1735 9046'},
        {title: 'Дата перевода', uri: images.calendar, value: '12.03.2021'},
        {title: 'Имя отправителя', uri: images.numberOfAccount, value: 'Иванов Иван Иванович'},
        {title: 'Имя получателя', uri: images.numberOfAccount, value: 'Петров Петр Петрович'},
        {title: 'Счет списания', uri: images.numberOfAccount, value: '•••• 4417'},
        {title: 'Сумма', uri: images.moneyico, value: '5 000 RUR'},
      ],
    },
    FullReceiptScreen: {
      headerTitle: 'Квитанция',
      saveOrSend: 'Сохранить или отправить',
      sendToEmail: 'Отправить на почту',
    },
    EmailScreen: {
      headerTitle: 'Отправить квитанцию',
      continue: 'Продолжить',
    },
    CentralIconLabel: {
      enterTheEmailAddress: 'Введите адрес',
    },
    DoneScreen: {
      headerTitle: 'Email',
      ok: 'Ок',
      ready: 'Готово',
      toAuth: 'Вернуться к авторизации',
    },
    ErrorScreen: {
      headerTitle: 'Произошла ошибка',
      tryAgain: 'Попробовать еще раз',
      error: 'Ошибка',
      errorDescription:
        'Во время обработки вашего запроса произошла ошибка, проверьте введённые данные.',
    },
    AskAQuestionScreen: {
      headerTitle: 'Задать вопрос',
      name: 'Имя и фамилия',
      phoneNumber: 'Номер телефона',
      email: 'Email',
      topic: 'Тема',
      fillTheField: 'Заполните поле',
      fillTheFieldTenSymbols: 'Текст вопроса должен содержать не менее 10 символов',
      contents: 'Содержание',
      send: 'Отправить',
      successfullySent: 'Ваше сообщение успешно отправлено',
      validationError: 'Текст вопроса не прошел валидационную проверку',
      ok: 'Ок',
      nameErrMsg: 'Введите имя',
      emailErrMsg: 'Введите корректный email',
    },
    errorTexts: {
      noInternetConnection:
        'Не удалось связаться с сервером, проверьте ваше интернет соединение и попробуйте еще раз',
    },
    directionScreen: {
      headerTitle: 'Отправить перевод',
      countryPlaceholder: 'Начните ввод для поиска',
      selectedButtonTitles: ['Наличные', 'На счёт', 'Доставка'],
      selectedButtonTypes: ['CASH', 'ACCOUNT', 'DELIVERY'],
      titles: ['Направление', 'Способ получения', 'Безадресный перевод'],
      buttonTitle: 'Продолжить',
      selectBoxes: directionSelectBoxes,
      textInputs: directionAddressFields,
      rareCountries: {
        abkhazian: {uri: images.abkhazian},
        kosovo: {uri: images.kosovo},
        southern_ossetia: {uri: images.southernOssetia},
      },
      countryNotSelect: {name: 'Страна', uri: images.notSelect},
      regionNotSelect: 'Регион',
      cityNotSelect: 'Город',
      iconsForSelect: {isClose: images.arrowDown, isOpen: images.line, isChose: images.chose},
      countriesNotFound: {id: -1, code: 'error', caption: 'Не найдено'},
      legalKinds: [
        {name: 'Физическое лицо', type: 'INDIVIDUAL'},
        {name: 'Юридическое лицо', type: 'LEGAL'},
      ],
      pennilessTranslation:
        'Безадресный перевод можно получить в любом пункте выплаты системы ORBIKA в стране получения.',
    },
    personalDataScreen: {
      headerTitle: 'Персональные данные',
      sectionTitles: ['Почтовый ящик', 'Персональные данные'],
      textInputs: personalDataTemplate,
      buttonTitle: 'Сохранить',
      typeDocumentNotSelect: 'Тип документа',
      countryNotSelect: 'Страна',
    },
    autorisationScreen: {
      headerTitle: 'Авторизация',
      welcomeText: 'Добро пожаловать!',
      firstCheckbox: 'Предварительная регистрация\nне требуется.',
      secondCheckboxFirstPart: 'Я ознакомлен(а) и согласен(на) \n',
      secondCheckboxSecondPart: 'с условиями публичной',
      secondCheckboxButtomPart: ' оферты\n',
      secondCheckboxSecondPartAND: 'и',
      secondCheckboxButtomPartSecond: ' политикой конфиденциальности',
      checkThisOut: 'Ознакомьтесь!',
      iAgree: 'Я ознакомлен(а) и согласен(на) \nс условиями публичной оферты',
      buttonIAgree: 'Ознакомлен',
      continue: 'ПРОДОЛЖИТЬ',
      notSelect: 'Не выбрано',
    },
    SmsCodeEnterScreen: {
      headerTitle: 'Введите СМС код',
      changeNumber: 'Изменить номер',
      sendACodeAgain: 'Отправить код еще раз',
      sendACodeAgainAfter: 'Отправить код еще раз можно через',
      errorMessageInvalid: 'Неправильный код подтверждения',
      errorMessageTimeOf: 'Время действия кода истекло, повторите отправку',
    },
    twoFASignIn: {
      headerTitle: 'Пароль',
      text: 'Аккаунт защищен паролем, введите пароль для подтверждения входа.',
      password: 'Пароль',
      enter: 'Войти',
      errorPasswordsMessage: 'Пароли не совпадают',
      create: 'Создать',
      dropPass: 'Забыли пароль?',
    },
    twoFaSignUp: {
      headerTitle: 'Пароль',
      text: 'Пароль обеспечивает дополнительную защиту вашего аккаунта от взлома. После установки пароля вы сможете заполнить персональные данные, привязать платежные карты и пройти упрощенную онлайн-идентификацию, которая необходима для выплаты переводов на карту и обмена валюты с выдачей наличными.',
      password: 'Пароль',
      newPassword: 'Новый пароль',
      repeatPassword: 'Повторите пароль',
      errorPasswordsMessage: 'Пароли не совпадают',
      create: 'Создать',
      errorRequirementMessage: 'Пароль не соответствует требованиям',
      errorInvalidEmail: 'Email неверного формата',
      requirementTitle: 'Требования к паролю:',
      requirementMessage:
        '• Длина не менее 8 и не более 72 символов\n• Содержит как минимум 2 группы символов: цифры, латинские буквы, буквы кириллицы, спец.символы',
    },
    dropTwoFA: {
      headerTitle: 'Восстановление пароля',
      ok: 'Подтвердить',
      create: 'Восстановить',
      isInvalidEmail: 'Неверный email',
      support: 'Обратиться в поддержку',
      sendRepeat: 'Отправить код повторно',
      isEmail1: 'Введите полный адрес электорнной почты',
      isEmail2: 'указанный для аккаунта, на него будет отправлен код подтверждения пароля.',
      isNotEmail:
        'Для вашего аккаунта не задан адрес электронной почты, для восстановления доступа обратитесь в техническую поддержку',
      sendCodeTitle: 'Письмо с кодом подтверждения отправлено на адрес',
      sendCodeWarning:
        'Если письмо с кодом не приходит, проверьте папку "Спам" ("Нежелательная почта").',
      sendRepeatCodeWarning: 'Письмо с кодом отправлено повторно.',
      codeInvalid: 'Неверный код',
    },
    OfferPDFScreen: {
      headerTitle: 'Оферта',
      goBack: 'Вернуться',
    },
    CreatePinScreen: {
      headerTitle: 'Придумайте ПИН код',
      easyPin: 'ПИН-код слишком простой',
      repeatPin: 'Придумайте другой',
      skip: 'Пропустить',
    },
    repeatPinScreen: {
      headerTitle: 'Повторите ПИН код',
      goBack: 'Отменить',
    },
    RepeatPincode: {
      headerTitle: 'Введите ПИН код',
      errorMessage: 'Неправильно указан пин',
    },
    authPinScreen: {
      headerTitle: 'Вход по ПИН-коду',
      goBack: 'Вернуться',
      ok: 'OK',
      cancel: 'Отмена',
      resetPin: 'Сбросить ПИН-код?',
      limitMessage: 'Вы исчерпали лимит попыток',
      forgetMessage: 'Забыли ПИН-код?',
    },
    ResetPinCode: {
      resetMessage: 'Сбросить ПИН-код?',
      ok: 'OK',
      cancel: 'Отмена',
      limitMessage: 'Вы исчерпали лимит попыток',
      attemptMessage1: 'Неправильно указан пин.\nОсталось ',
      attemptMessage2: ' попыток(ки).',
    },
    recentOperationsScreen: {
      headerTitle: 'ORBIKA',
      title: 'Последние операции',
      items: [
        {
          typeOfOperation: 'Перевод',
          nameOfCard: 'Моя карта',
          amount: '5 000',
          currency: 'RUR',
          date: new Date(2021, 2, 12),
        },
        {
          typeOfOperation: 'Получение',
          nameOfCard: 'Зарплатная',
          amount: '150',
          currency: 'USD',
          date: new Date(2021, 2, 10),
        },
        {
          typeOfOperation: 'Обмен валюты',
          nameOfCard: 'Моя карта',
          amount: '200',
          currency: 'EUR',
          date: new Date(2021, 2, 7),
        },
        {
          typeOfOperation: 'Перевод',
          nameOfCard: 'Кредитная',
          amount: '12 300',
          currency: 'RUR',
          date: new Date(2021, 2, 3),
        },
        {
          typeOfOperation: 'Перевод на карту',
          nameOfCard: 'Моя карта',
          amount: '2 500',
          currency: 'RUR',
          date: new Date(2021, 1, 26),
        },
        {
          typeOfOperation: 'Получение',
          nameOfCard: 'Зарплатная',
          amount: '300',
          currency: 'USD',
          date: new Date(2021, 1, 19),
        },
      ],
    },
    welcomeScreen: {
      headerTitle: 'ORBIKA',
      title: 'Приветствуем вас\nв системе',
      text: 'Для отправки первого перевода,\nнажмите сюда',
    },
    historyOfMoneyTransfersScreen: {
      headerTitle: 'История переводов',
      title: 'Вывести отчет',
      inputText: 'Поиск',
      from: 'С',
      to: 'По',
      notSelectDate: 'Не выбрано',
      emptyListMessage: 'Переводы отсутствуют',
      emptyListNotice: 'Попробуйте изменить условия поиска переводов',
      amount: 'Сумма: ',
      paidOut: 'Выплата: ',
      debited: 'Списание: ',
    },
    AboutTransferScreen: {
      sucCanceled: 'Перевод успешно запрошен на возврат',
      youllGetTheMoneySoon: 'Средства будут возвращены на карту списания',
    },
    personalAccountScreen: {
      headerTitle: 'Личный кабинет',
      buttonTitle: 'Идентификация',
      statusOfUser: [
        'Пользователь не подтвержден',
        'Пользователь подтвержден',
        'Данные не прошли проверку',
        'Данные проходят проверку',
      ],
      statusOfUserImage: [images.statusError, images.statusChose],
      buttonTitles: ['Пройти идентификацию', 'Обновить идентификацию'],
      items: [
        {title: 'Персональные данные', uri: images.personalData, nextScreen: 'PersonalDataScreen'},
        {title: 'Мои карты', uri: images.cards, nextScreen: 'MyCardsScreen'},
        {
          title: 'История переводов',
          uri: images.historyCalendar,
          nextScreen: 'HistoryOfMoneyTransfersScreen',
        },
        {title: 'Выход', uri: images.exit},
      ],
    },
    identificationScreen: {
      headerTitle: 'Идентификация',
      submitRequest: {
        uri: images.identificationReady,
        message: 'Запрос отправлен',
        notice:
          'Мы ждем подтверждения от государственной базы данных. Обычно она отвечает в течении часа, но иногда ей нужно больше времени',
        continueButtonTitle: 'Продолжить',
      },
      requirementIdentification: {
        uri: images.identificationSettings,
        message: 'Пройдите идентификацию (только для граждан РФ)',
        text: 'После прохождения упрощенной идентификации вам станут доступны услуги получения переводов на карту и обмена валюты с выдачей наличными.',
        cancelButtonTitle: 'Отмена',
        continueButtonTitle: 'Пройти идентификацию',
      },
      cancel: {
        uri: images.identificationPopupError,
        message: 'Отменить изменения?',
        cancelButtonTitle: 'Назад',
        continueButtonTitle: 'Да',
      },
      general: {
        textInputs: identificationFields,
        inputErrors: [validationMessages],
        buttonTitle: 'Отправить на проверку',
      },
    },
    MyCardsScreen: {
      headerTitle: 'Мои карты',
      card1: 'Карта 1',
      card2: 'Карта 2',
      card3: 'Карта 3',
      card4: 'Карта 4',
      addACard: 'Добавить карту',
      areYouSure: 'Вы уверены?',
      deleteAlertMsg: 'После удаления карту будет необходимо добавить заново',
      noCardsAssigned: 'К вашему аккаунту еще не привязано ни одной карты',
    },
    AddANewCardScreen: {
      successfullyAdded: 'Новая карта успешно добавлена',
      headerTitle: 'Добавление карты',
      newCard: 'Новая карта',
      addingACardConditions: 'Добавление карты осуществляется через микросписание с возвратом',
      addTheCard: 'Добавить карту',
      addingError: 'Ошибка добавления',
      couldntAddACardTryAgain:
        'Не удалось добавить карту. Повторите попытку или попробуйте другую карту.',
    },
    FindATransactionScreen: {
      headerTitle: 'Выплата перевода',
      transactionNumber: 'Номер перевода',
      transactionDate: 'Дата перевода',
      transferAmount: 'Сумма перевода',
      senderName: 'Имя отправителя',
      msgToTheUser:
        'Выплата на карту производится только по переводам в Россию на сумму не более 100 000 рублей или эквивалент в другой валюте. Зачисление возможно только на карты, выпущенные в Российской Федерации. Перевод в другой валюте выплачивается в рублях по курсу системы.',
      find: 'Найти',
      errorText: 'Перевод не найден. Уточните поиск',
    },
    TransactionFoundScreen: {
      headerTitle: 'Найден перевод',
      transactionNumber: 'Номер перевода',
      transactionDate: 'Дата перевода',
      senderName: 'Имя отправителя',
      get: 'Получить',
      transferAmount: 'Сумма перевода',
      payoutAmount: 'К зачислению в рублях',
    },
    payoutScreen: {
      addAcard: 'Зачисление',
      addANewCard: 'Добавить карту',
      headerTitle: 'Зачисление',
      paymentMethod: 'Карта для зачисления',
      ...cardFormTexts,
      pay: 'Получить перевод',
    },
    ConfirmGettingATransactionScreen: {
      headerTitle: 'Зачисление',
      confirmATransaction: 'Подтвердите зачисление',
      conditions:
        'Зачисление средств на карту РФ\nв обязательном порядке осуществляется в рублях, \nсогласно текущему курсу',
      transAmount: 'Сумма перевода:',
      transAmountInRubs: 'К зачислению в рублях:',
      iConfirm: 'Подтверждаю',
      back: 'Назад',
    },
    paymentScreen: {
      addAcard: 'Добавить карту',
      headerTitle: 'Оплата',
      paymentMethod: 'Способ оплаты',
      ...cardFormTexts,
      pay: 'Оплатить',
    },
    receiverCardScreen: {
      headerTitle: 'Карта получателя',
      receiverCardNumber: 'Номер карты получателя',
      continue: 'Продолжить',
      invalidPaymentSystem: 'Не удалось определить платежную систему. Попробуйте другой номер карты.',
      acceptedSystems: 'Принимаются карты',
      currencyRes: [
        {name: 'USD', image: images.receiverUsd},
        {name: 'EUR', image: images.receiverEuro},
      ],
    },
    exchangeCurrencyScreen: {
      headerTitle: 'Обмен валюты',
      text: 'Ближайшие пункты выдачи',
      notice1: 'Курс обмена ',
      notice2: '/RUR: ',
      buttonTitle: 'Продолжить',
      currencies: [
        {caption: 'RUB', uri: images.currencyRur},
        {caption: 'USD', uri: images.currencyUsd},
        {caption: 'EUR', uri: images.currencyEuro},
      ],
    },
    detailsAndAmountScreen: {
      headerTitle: 'Реквизиты и сумма',
      selectPlaceholder: 'Сумма перевода',
      selectIconUri: images.detailsAndAmount,
      text: 'Комиссия от 100 руб до 500 руб',
      commonData: 'Общая информация',
      scenData: 'Реквизиты',
      addFields: 'Дополнительные данные',
      additionalData: 'Дополнительные данные',
      items: [{title: 'Сумма перевода'}, {title: 'Валюта перевода'}],
      typeOfLegalKind: 'Юридическое лицо',
      nameOfLegalKind: 'Дебетовая карта «Классическая»',
      productionMethod: 'Способ получения',
      nameOfProductionMethod: 'Наличные',
      firstBlockOfTitles: ['Код пункта выдачи', 'Страна', 'Способ выплаты'],
      secondBlockOfTitles: ['Код пункта выплаты', 'Номер карты получателя'],
      thirdBlockOfTitles: [
        'Код пункта выдачи',
        'Название пункта выдачи',
        'Страна',
        'Регион',
        'Город',
        'Способ оплаты',
      ],
    },
    senderAndReceiverScreen: {
      headerTitle: 'Отправитель и получатель',
      receiver: 'Получатель',
      sender: 'Отправитель',
      textInputs: senderAndReceiverTemplate,
      buttonTitle: 'Продолжить',
    },
    pointOfIssueScreen: {
      headerTitle: 'Пункт выдачи',
      title: 'Выберите пункт выдачи',
      itemTitles: {
        point: 'Точка получателя',
        address: 'Адрес',
        currency: 'Валюта',
        schedule: 'График',
        buttonTitle: 'Выбрать',
      },
    },
    servicePointsScreen: {
      headerTitle: 'Пункты обслуживания',
      placeholderOfFind: 'Поиск',
      text: 'Перед посещением пункта обслуживания ORBIKA уточните время его работы по телефонам, указанным на карте или в выпадающем списке.',
      items: [
        {
          address: 'ул. Тверская, д. 7',
          workSchedule: 'Пн-Пт 09:00-20:00',
          currentStatus: 'Открыто',
        },
        {
          address: 'пр. Мира, д. 52',
          workSchedule: 'Ежедневно 10:00-22:00',
          currentStatus: 'Открыто',
        },
        {address: 'ул. Лесная, д. 15', workSchedule: 'Пн-Сб 09:00-18:00', currentStatus: 'Закрыто'},
        {address: 'Ленинский пр., д. 30', workSchedule: 'Круглосуточно', currentStatus: 'Открыто'},
      ],
    },
    informationAboutServicePointScreen: {
      headerTitle: 'Информация о пункте',
      address: 'Адрес',
      name: 'Название',
      workSchedule: 'Время работы',
      location: 'Расположение',
      buttonTitle: 'Отправить перевод',
      text: 'с получением в выбранном отделении',
      titles: ['Адрес', 'Станция метро', 'Телефон', 'График работы', 'Расположение'],
    },
    settingsScreen: {
      headerTitle: 'Настройки',
      items: [
        {
          title: 'Поддержка',
          uri: images.support,
          navigatePayload: ['Settings', {screen: 'SupportScreen'}],
        },
        {
          title: 'О нас',
          uri: images.aboutUs,
          navigatePayload: ['Settings', {screen: 'AboutUsScreen'}],
        },
        {
          title: 'ПИН-код',
          uri: images.pinCode,
          navigatePayload: ['Start', {screen: 'PincodeReset'}],
        },
        {
          title: 'О приложении',
          uri: images.aboutApp,
          navigatePayload: ['Settings', {screen: 'AboutAppScreen'}],
        },
      ],
    },
    SupportScreen: {
      headerTitle: 'Поддержка',
      offer: 'Оферта',
      askAQuestion: 'Задать вопрос',
      FAQ: 'Вопросы и ответы',
      precautionaryMeasures: 'Меры предосторожности',
      CallTheCustomerService: 'Позвонить оператору',
    },
    aboutUsScreen: {
      headerTitle: 'О нас',
      title: 'О нас',
      text: aboutUsText,
    },
    aboutAppScreen: {
      headerTitle: 'О приложении',
      title: 'Денежные переводы',
      text: `Версия ${DeviceInfo.getVersion()}`,
    },
    offerScreen: {
      headerTitle: 'Оферта',
    },
    precautionaryMeasuresScreen: {
      headerTitle: 'Меры предосторожности',
    },
    FAQScreen: {
      headerTitle: 'Вопросы и ответы',
      items: faqItems,
    },
    ContactNumbersScreen: {
      headerTitle: 'Контактные телефоны',
      firstPhone: cityPhone,
      firstInfo:
        'Получить информацию и техническую поддержку \nВы можете связавшись с нашим контактным центром',
      secondPhone: internationalPhone,
      secondInfo:
        'Бесплатно для жителей Республики Беларусь \nи Республики Узбекистан со стационарных телефонов ',
      thirdPhone: nationalPhone,
      thirdInfo:
        'Бесплатно для жителей регионов Российской Федерации \nи Казахстана со стационарных телефонов и таксофонов ',
      fourthPhone: secondInternationalPhone,
      fourthInfo:
        'Бесплатно для жителей Кыргызстана со стационарных \nтелефонов Кыргызтелеком и жителей Молдовы \nсо стационарных телефонов и мобильной сети \nМолдтелеком, с таксофонов Молдтелеком',
    },
    tabBarLogo: {
      activeLogo: {uri: images.logoOrbika},
      inactiveLogo: {uri: images.logoOrbikaExit},
    },
    promotionsScreen: {
      headerTitle: 'Акции',
      items: [
        {
          title: 'Переводы без комиссии',
          description: 'Отправляйте переводы в страны СНГ без комиссии',
          date: new Date(2021, 0, 15),
        },
        {
          title: 'Кэшбэк за перевод',
          description: 'Вернем часть комиссии за первый перевод в приложении',
          date: new Date(2021, 1, 1),
        },
        {
          title: 'Выгодный курс',
          description: 'Специальный курс обмена валюты в выходные дни',
          date: new Date(2021, 1, 20),
        },
        {
          title: 'Приведи друга',
          description: 'Бонус за каждого друга, отправившего первый перевод',
          date: new Date(2021, 2, 1),
        },
        {
          title: 'Весенние переводы',
          description: 'Сниженная комиссия на переводы весь март',
          date: new Date(2021, 2, 8),
        },
      ],
    },
    promotionScreen: {
      headerTitle: 'Акция',
    },
    cardAmountScreen: {
      headerTitle: 'Перевод на карту',
      receiverCard: 'Карта получателя',
      transferAmount: 'Сумма перевода',
    },
    ServicesPaymentScreen: {
      headerTitle: 'Оплата услуг',
      search: 'Поиск',
      cellular: 'Мобильная связь',
      serviceDescript: 'Оплата услуг без комиссии',
      InternetAndTV: 'Интернет и ТВ',
      telephony: 'Телефония',
      IP_telephony: 'IP-телефония',
      communalPayments: 'Коммунальные платежи',
      insuranceService: 'Страхование',
    },
    ProviderChooseScreen: {
      headerTitle: 'Выбор провайдера',
      search: 'Поиск',
      MGTS: 'МГТС',
      providerDescript: 'Домашний телефон и интернет',
    },
    ProviderScreen: {
      headerTitle: 'Провайдер',
      providerInfo: 'Информация о провайдере',
      providerDesc: 'Оплата услуг связи без комиссии',
      conditions: 'Условия оплаты',
      acceptConditions: 'Я принимаю условия оплаты',
      payForTheService: 'Оплатить услугу',
    },
    WalletTopUpScreen: {
      headerTitle: 'Пополнение кошелька',
      search: 'Поиск',
      wallet1: 'Кошелек 1',
      wallet2: 'Кошелек 2',
      wallet3: 'Кошелек 3',
    },
    NewCardNameScreen: cardNameTexts,
    PaymentNewCardNameScreen: cardNameTexts,
    GetMoneyNewCardNameScreen: cardNameTexts,
    ReceiveMoneyNewCardNameScreen: cardNameTexts,
    GetMoneyScreen: {
      headerTitle: 'Получение перевода',
      receiverCard: 'Карта получателя',
      getTransaction: 'Получить перевод',
    },
    ReceiptOfReceiveScreen: {
      headerTitle: 'Чек',
      transactionNumber: 'Номер перевода',
      transactionDate: 'Дата перевода',
      senderName: 'Имя отправителя',
      receiverName: 'Имя получателя',
      get: 'Получить',
      debitAccount: 'Счет зачисления',
      amount: 'Сумма',
      repeat: 'Повторить',
      backToMain: 'Вернуться на главную',
    },
  },
} as const;

/**
 * Derived from the table, so a new key or section is known to the type without a second edit, and
 * a removed one shows up as a compile error wherever it is still read. Because of the const
 * assertion the type holds the wording too: DoneScreen.ok has the type 'Ок', not string. A table
 * in another language could therefore not be declared with this type as it stands, for its texts
 * would not match. Texts that come from a constant of a wider type, such as the text about the
 * company, are plain strings here.
 */
export type Strings = typeof strings.ru;
/**
 * A union of the section names exactly as they are spelled, capitals included:
 * 'aboutTransferScreen' and 'AboutTransferScreen' are two different sections with different keys,
 * and picking the wrong one is noticed only when a key is missing from it. Use this type for a
 * parameter that chooses a section, so that a misspelled name does not compile. The type does not
 * exist at run time, so a name that arrives as an ordinary string has to be looked up in the table
 * before it is used as a section.
 */
export type StringsSection = keyof Strings;
