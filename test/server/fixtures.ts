/*
 * The stand-in server's state at the start of every test: one user, a little history, saved
 * cards, reference data and the web site's points. Tests change `server.state` to arrange more.
 */
import type {CardToken} from '../../src/api/cardTokensApi';
import type {CaptchaSettings, DeliveryMethod} from '../../src/api/commonApi';
import type {CountryRecord, PlaceRecord, PointOfIssueRecord} from '../../src/api/directionsApi';
import type {OrderRecord} from '../../src/api/ordersApi';
import type {PayoutReference} from '../../src/api/payoutApi';
import type {
  ServicePointDetails,
  ServicePointRecord,
  SiteCity,
} from '../../src/api/servicePointsApi';
import type {
  FeeInfo,
  ReceiptData,
  TransferField,
  TransferInfo,
  TransferStatus,
} from '../../src/api/trnsApi';
import type {IdentificationStatusCode, ProfileField} from '../../src/api/userApi';
import {profileForm} from './resources/profileForm';

export interface TransferState {
  kind: string;
  /** What the transfer was created from (card number, bank code, bank data, address...). */
  source: unknown;
  info: TransferInfo;
  fields: TransferField[];
  /** The fee answer, where a test fixes it; otherwise it is worked out from the amount. */
  fee?: FeeInfo;
  /** The fee asked with a saved card's token or a typed card's number, where it differs. */
  feeByCard?: Record<string, FeeInfo>;
  /** The card that paid it, once the issuer's page confirmed the payment. */
  paidBy?: {cardNumber: string; date: string};
  /** The status answer, where a test fixes it; otherwise it follows the payment. */
  status?: TransferStatus;
}

/** A card operation started (a card added or a transfer paid) and the issuer's answer to it. */
export interface CardOperation {
  body: Record<string, unknown>;
  /** The first answer of the issuer's page; later ones change nothing. */
  answer?: 'SUCCESS' | 'FAILED';
}

export interface ServerState {
  auth: {
    /** The one SMS code the server accepts. */
    smsCode: string;
    /** The second-factor password; null until the user sets one (then sign-up is asked for). */
    password: string | null;
    /** The code the server "mails" for a password reset. */
    emailCode: string;
    /** Phone numbers an SMS code was sent to, in order. */
    codesSentTo: string[];
    /** Tickets handed out, by the grant they are good for. */
    tickets: {ticket: string; grant: 'authorizationCode' | '2FA' | 'password'}[];
    /** Refresh tokens the server still accepts. */
    refreshTokens: string[];
    /** Access tokens handed out, newest last. */
    accessTokens: string[];
    counter: number;
  };
  user: {
    email: string;
    identification: IdentificationStatusCode;
    profile: ProfileField[];
    /** Bodies of the identification requests received. */
    identificationRequests: unknown[];
  };
  captcha: CaptchaSettings;
  orders: OrderRecord[];
  /** Delivery methods by country id. */
  deliveryMethods: Record<string, DeliveryMethod[]>;
  /** Payment system code by the first digit of a card number. */
  paymentSystems: Record<string, string>;
  feedback: unknown[];
  countries: CountryRecord[];
  /** Regions by country id. */
  regions: Record<string, PlaceRecord[]>;
  /** Cities by region id, or by country id for countries without regions. */
  cities: Record<string, PlaceRecord[]>;
  banks: PointOfIssueRecord[];
  /** The banks that the delivery methods' codes of a transfer without a point name, by code. */
  bankCodes: Record<string, string>;
  cards: CardToken[];
  transfers: Record<string, TransferState>;
  /** Transfers waiting to be paid out, by reference. */
  references: Record<string, PayoutReference>;
  /** References the server knows whose transfers are not ready for payout yet. */
  notReadyReferences: string[];
  /** The 3-D Secure page, an HTML text. */
  threeDSPage: string;
  /** The receipts of the orders paid or paid out here, by order id (the fixture orders have none). */
  receipts: Record<string, ReceiptData>;
  /** Card operations started (card added or transfer paid), by pay id. */
  payments: Record<string, CardOperation>;
  /** Cards registered and waiting for the issuer's confirmation, by pay id. */
  pendingCards: Record<string, CardToken>;
  site: {
    /** Cities by the web site's country id. */
    cities: Record<string, SiteCity[]>;
    /** Points by city id. */
    points: Record<string, Record<string, ServicePointRecord>>;
    details: Record<string, ServicePointDetails>;
  };
  /** The last id handed out for a card operation or a card. */
  counter: number;
  /** The last number given to an order: a transfer created or a payout made. */
  orderCounter: number;
}

export const receiptData = (): ReceiptData => ({
  reference: 'RF1234567',
  date: '2026-03-14T10:20:30',
  cardNumber: '220220******1234',
  debetCardNumber: '427600******5678',
  amount: 1000,
  currency: 'RUR',
  feeRUR: 10,
  totalAmountRUR: 1010,
  reportLink: 'https://www.example.invalid/reports/101.pdf',
  orderId: 101,
});

/**
 * A field of a server-described form, with what most fields leave empty: no comment, placeholder,
 * value, rule or items; a required text of the common group.
 */
export const formField = (code: string, extra: Partial<TransferField>): TransferField => ({
  code,
  caption: code,
  fullCaption: code,
  comment: null,
  placeholder: null,
  group: 'COMMON',
  value: null,
  regExp: null,
  required: true,
  type: 'text',
  sort: 0,
  items: null,
  ...extra,
});

/** The exchange's form: the currency to buy and how much of it. */
export const exchangeFormTemplate = (): TransferField[] => [
  formField('trnCurrency', {
    caption: 'Валюта',
    fullCaption: 'Валюта обмена',
    type: 'select',
    sort: 1,
    items: [
      {value: 'USD', caption: 'USD'},
      {value: 'EUR', caption: 'EUR'},
    ],
  }),
  formField('trnAmount', {caption: 'Сумма', fullCaption: 'Сумма обмена', type: 'money', sort: 2}),
];

/** The rouble price of one unit of each currency the exchange sells. */
export const EXCHANGE_RATES: Record<string, number> = {USD: 92.5, EUR: 99.75};

/** The transfer form as the server first describes it: a few fields over the groups. */
export const transferFormTemplate = (): TransferField[] => [
  formField('trnAmount', {caption: 'Сумма', fullCaption: 'Сумма перевода', type: 'money', sort: 1}),
  formField('trnCurrency', {
    caption: 'Валюта',
    fullCaption: 'Валюта перевода',
    value: 'RUR',
    required: false,
    type: 'select',
    sort: 2,
    items: [
      {value: 'RUR', caption: 'RUR'},
      {value: 'USD', caption: 'USD'},
    ],
  }),
  formField('trnPurpose', {
    caption: 'Назначение перевода',
    fullCaption: 'Назначение перевода',
    comment: 'Необязательно',
    group: 'ADDFIELDS',
    required: false,
    sort: 3,
  }),
  formField('sLastName', {
    caption: 'Фамилия',
    fullCaption: 'Фамилия отправителя',
    group: 'SENDER',
    sort: 3,
  }),
  formField('bPhone', {
    caption: 'Телефон',
    fullCaption: 'Телефон получателя',
    comment: 'Номер в международном формате',
    placeholder: '+79001234567',
    group: 'RECEIVER',
    sort: 4,
  }),
];

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The phone's calendar day `days` before `today`, as the server writes it ("YYYY-MM-DD"). */
export function daysBefore(today: Date, days: number): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}

/**
 * The fixture user's history, dated back from `today`: a transfer to a card (printable), a cash
 * transfer that may still be returned, a payout, and an older transfer beyond the last 30 days.
 */
export function sampleOrders(today: Date): OrderRecord[] {
  return [
    {
      id: 101,
      serviceCaption: 'Перевод на карту',
      bankName: 'Банк Восток',
      amount: 1000,
      currency: 'RUR',
      date: `${daysBefore(today, 2)}T10:20:30`,
      debetCardNumber: '427600******5678',
      fullAmountRUR: 1010,
      statusCaption: 'Выплачен',
      reportLink: 'https://www.example.invalid/reports/101.pdf',
      isPrintable: true,
      isPayout: false,
      isCancelable: false,
    },
    {
      id: 102,
      serviceCaption: 'Наличными',
      bankName: 'Пункт на Ленина',
      amount: '250.50',
      currency: 'USD',
      date: `${daysBefore(today, 5)}T08:00:00`,
      fullAmountRUR: 23000,
      statusCaption: 'Отправлен',
      reportLink: 'https://www.example.invalid/reports/102.pdf',
      isPrintable: true,
      isPayout: false,
      isCancelable: true,
    },
    {
      id: 103,
      serviceCaption: 'Выплата на карту',
      bankName: 'Банк Запад',
      amount: '150.00',
      currency: 'USD',
      date: `${daysBefore(today, 12)}T16:45:00`,
      debetCardNumber: '',
      fullAmountRUR: 13500,
      statusCaption: 'Выплачен',
      reportLink: 'https://www.example.invalid/reports/103.pdf',
      isPrintable: false,
      isPayout: true,
      isCancelable: false,
    },
    {
      id: 104,
      serviceCaption: 'На счёт',
      bankName: 'Банк Север',
      amount: 5000,
      currency: 'RUR',
      date: `${daysBefore(today, 45)}T12:00:00`,
      debetCardNumber: '220220******1234',
      fullAmountRUR: 5050,
      statusCaption: 'Выплачен',
      reportLink: 'https://www.example.invalid/reports/104.pdf',
      isPrintable: true,
      isPayout: false,
      isCancelable: false,
    },
  ];
}

/** A long history for the benchmark: `count` transfers, one a day back over the last 30 days. */
export function manyOrders(count: number, today: Date): OrderRecord[] {
  const [template] = sampleOrders(today);
  return Array.from({length: count}, (_unused, index) => ({
    ...template,
    id: 10000 + index,
    bankName: `Банк ${index + 1}`,
    date: `${daysBefore(today, index % 30)}T10:00:00`,
  }));
}

export function createFixtures(): ServerState {
  return {
    auth: {
      smsCode: '123456',
      password: 'Secret123',
      emailCode: '123456',
      codesSentTo: [],
      tickets: [],
      refreshTokens: [],
      accessTokens: [],
      counter: 0,
    },
    user: {
      email: 'ivan@example.com',
      identification: 'NOT_VERIFIED',
      profile: profileForm(),
      identificationRequests: [],
    },
    captcha: {enabled: true, key: 'test-site-key'},
    orders: sampleOrders(new Date()),
    deliveryMethods: {
      '7': [
        {code: 'CASH'},
        {code: 'ACCOUNT', addresslessBankCode: 'ACC001', addresslessBankCodeLegal: 'ACC002'},
        {code: 'DELIVERY'},
      ],
      // Cash without an address, and an account credited through the pseudo-city.
      '12': [{code: 'CASH', addresslessBankCode: 'UZ-CASH'}, {code: 'ACCOUNT'}],
      // Online transfers to this country are closed.
      '31': [],
    },
    // A JCB card (3...) is known to the server but not taken by the app.
    paymentSystems: {'2': 'MR', '3': 'JC', '4': 'VI', '5': 'MA', '6': 'CU', '9': 'UZ'},
    feedback: [],
    countries: [
      {id: 7, code: 'KZ', caption: 'КАЗАХСТАН'},
      {id: 12, code: 'UZ', caption: 'УЗБЕКИСТАН'},
      {id: 31, code: 'TJ', caption: 'ТАДЖИКИСТАН'},
    ],
    regions: {
      '7': [
        {id: 70, caption: 'АЛМАТИНСКАЯ ОБЛАСТЬ'},
        {id: 71, caption: 'КАРАГАНДИНСКАЯ ОБЛАСТЬ'},
      ],
      '12': [],
    },
    cities: {
      '7': [
        {id: 700, caption: 'АЛМАТЫ'},
        {id: 710, caption: 'КАРАГАНДА'},
      ],
      '70': [
        {id: 700, caption: 'АЛМАТЫ'},
        {id: 701, caption: 'ТАЛДЫКОРГАН'},
      ],
      '71': [{id: 710, caption: 'КАРАГАНДА'}],
      '12': [
        {id: 1200, caption: 'ТАШКЕНТ'},
        {id: 1299, caption: '"ЗАЧИСЛЕНИЕ НА СЧЁТ"'},
      ],
    },
    banks: [
      {
        bankData: 'bank-data-1',
        caption: 'Банк Восток',
        address: 'ул. Абая, 1',
        currencies: ['USD', 'KZT'],
        weekdays: '09:00-18:00',
        weekends: '10:00-15:00',
      },
    ],
    bankCodes: {
      ACC001: 'Банк Восток',
      ACC002: 'Банк Восток',
      'UZ-CASH': 'Пункт выдачи в Ташкенте',
    },
    cards: [
      {
        cardToken: 'card-1',
        cardNumber: '427600******5678',
        description: 'Зарплатная',
        paymentSystemCode: 'VI',
      },
      {
        cardToken: 'card-2',
        cardNumber: '220220******1234',
        description: 'Моя карта',
        paymentSystemCode: 'MR',
      },
    ],
    transfers: {},
    receipts: {},
    references: {
      'ABC-123': {reference: 'ABC-123', amount: 100, currency: 'USD', payoutRUR: 9000},
      'RUB-2024': {reference: 'RUB-2024', amount: 1500.5, currency: 'RUR', payoutRUR: 1500.5},
    },
    notReadyReferences: ['WAIT-7'],
    threeDSPage: '<html><body><form id="acs">3-D Secure</form></body></html>',
    payments: {},
    pendingCards: {},
    site: {
      cities: {
        '1': [
          {id: 11, value: 'Москва'},
          {id: 12, value: 'Мурманск'},
        ],
        // Россия, as the points tab's country list sends it.
        '0': [
          {id: 101, value: 'Москва'},
          {id: 102, value: 'Мурманск'},
          {id: 103, value: 'Казань'},
        ],
      },
      points: {
        // Москва of Россия: keyed as the site keys them, not in id order; one gives its
        // coordinates as numeric texts.
        '101': {
          '12': {
            cord1: 55.779,
            cord2: 37.601,
            name: 'Пункт в Сокольниках',
            address: 'ул. Сокольнический Вал, 1',
            work_schedule: 'Пн-Пт 10:00-19:00',
          },
          '3': {
            cord1: 55.7496,
            cord2: 37.5911,
            name: 'Пункт на Арбате',
            address: 'ул. Арбат, 10',
            work_schedule: 'Пн-Вс 09:00-21:00',
          },
          '7': {
            cord1: '55.7601',
            cord2: '37.608',
            name: 'Пункт на Тверской',
            address: 'Тверская ул., 3',
            work_schedule: '',
          },
        },
        '11': {
          '501': {
            cord1: 55.75,
            cord2: 37.61,
            name: 'Пункт на Тверской',
            address: 'Тверская ул., 1',
            work_schedule: '09:00-21:00',
          },
        },
      },
      details: {
        '3': {
          address: 'ул. Арбат, 10',
          metro_station: 'Арбатская',
          phone: '+7 495 000-00-03',
          work_schedule: 'Пн-Вс 09:00-21:00',
          bank_name: 'Банк Арбат',
          pp_code: 'PP003',
        },
        '7': {
          address: 'Тверская ул., 3',
          metro_station: 'Охотный ряд',
          phone: '+7 495 000-00-07',
          work_schedule: '',
          bank_name: 'Банк Тверской',
          pp_code: 'PP007',
        },
        // A point away from the metro.
        '12': {
          address: 'ул. Сокольнический Вал, 1',
          metro_station: '',
          phone: '+7 495 000-00-12',
          work_schedule: 'Пн-Пт 10:00-19:00',
          bank_name: 'Банк Сокольники',
          pp_code: 'PP012',
        },
        '501': {
          address: 'Тверская ул., 1',
          metro_station: 'Охотный ряд',
          phone: '+7 495 000-00-00',
          work_schedule: '09:00-21:00',
          bank_name: 'Банк Восток',
          pp_code: 'PP501',
        },
      },
    },
    counter: 1000,
    orderCounter: 1000,
  };
}
