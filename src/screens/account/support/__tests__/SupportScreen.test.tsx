/*
 * Support as a user meets it from the settings: its five rows, the two documents, the question
 * form and the customer-service numbers with the dialler.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Linking, Platform} from 'react-native';

import {focusedPath, header, openMainTabs} from '../../../../../test/commonScreens';
import type {App} from '../../../../../test/commonScreens';
import {buildConfig} from '../../../../app/buildConfig';

/**
 * Matches by accessible name, which must equal the whole title.
 */
const row = (title: string) => screen.getByRole('button', {name: title});

/**
 * Goes in through the settings tab as a user would, and waits for the header so that the next
 * press meets a finished screen. The app is returned for tests that look at its navigation state.
 */
async function openSupport(): Promise<App> {
  const app = await openMainTabs();
  await fireEvent.press(screen.getByRole('tab', {name: 'Настройки'}));
  await fireEvent.press(await screen.findByRole('button', {name: 'Поддержка'}));
  await header('Поддержка');
  return app;
}

it('lists the five rows in their order', async () => {
  await openSupport();
  const rows = [
    'Оферта',
    'Задать вопрос',
    'Вопросы и ответы',
    'Меры предосторожности',
    'Позвонить оператору',
  ];
  // Buttons that are not support rows are filtered out while screen order is kept, so a missing,
  // repeated or misplaced row fails the comparison.
  const labels = screen
    .getAllByRole('button')
    .map(button => button.props.accessibilityLabel)
    .filter(label => rows.includes(label));
  expect(labels).toEqual(rows);
});

// The columns are the row's title, the header of the opened screen and its route name. Title and
// header differ only for the phone numbers.
it.each([
  ['Оферта', 'Оферта', 'OfferScreen'],
  ['Задать вопрос', 'Задать вопрос', 'AskAQuestionScreen'],
  ['Вопросы и ответы', 'Вопросы и ответы', 'FAQScreen'],
  ['Меры предосторожности', 'Меры предосторожности', 'PrecautionaryMeasuresScreen'],
  ['Позвонить оператору', 'Контактные телефоны', 'PhoneNumbersScreen'],
])('the row %s opens %s on the settings stack', async (title, headerTitle, routeName) => {
  const app = await openSupport();
  await fireEvent.press(row(title));
  await header(headerTitle);
  expect(focusedPath(app)).toEqual(['App', 'Settings', routeName]);
  // The screens are opened without params, so a handler that began to pass some would fail here.
  expect(app.navigation.getCurrentRoute()?.params).toBeUndefined();
});

// The precautions address is spelled out instead of imported from documents.ts. That way the test
// also checks how originOf cuts the path off the server's base address before the document's path
// is added.
it.each([
  ['Оферта', buildConfig.OFFER_DOCUMENT_URL],
  ['Меры предосторожности', 'https://api.example.invalid/assets/security-measures.pdf'],
])('%s shows its document from its address', async (title, url) => {
  await openSupport();
  await fireEvent.press(row(title));
  // The viewer found by this test id carries the address of its document as its accessibility
  // label.
  expect(await screen.findByTestId('pdf-viewer')).toHaveProp('accessibilityLabel', url);
});

describe('customer-service numbers', () => {
  it('shows the four numbers as written, each over its description', async () => {
    await openSupport();
    await fireEvent.press(row('Позвонить оператору'));
    await header('Контактные телефоны');
    // The screen reads its numbers from the strings table, so this passes only while the table and
    // buildConfig agree to the character.
    for (const phone of buildConfig.CUSTOMER_SERVICE_PHONES) {
      expect(screen.getByRole('button', {name: phone})).toBeOnTheScreen();
    }
    // Only the opening words are matched, as the description goes on after them.
    expect(screen.getByText(/^Получить информацию и техническую поддержку/)).toBeOnTheScreen();
  });

  it.each([
    ['ios', 'telprompt:'],
    ['android', 'tel:'],
  ] as const)(
    'on %s hands a number with blanks to the dialler without them',
    async (os, scheme) => {
      // promptACall reads Platform.OS at each call, so replacing it before the press is enough to
      // pick the scheme.
      jest.replaceProperty(Platform, 'OS', os);
      // The platform's fake of Linking keeps its calls across tests.
      const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      await openSupport();
      await fireEvent.press(row('Позвонить оператору'));
      await fireEvent.press(await screen.findByRole('button', {name: '8 10 800 0000 0002'}));
      // The five groups of the written number close up into 14 digits behind the scheme. The wait
      // is needed because the press handler does not hand back the dialler's promise.
      await waitFor(() => expect(open).toHaveBeenCalledWith(`${scheme}81080000000002`));
      expect(open).toHaveBeenCalledTimes(1);
    },
  );

  it('dials nothing when a description is tapped, and shows nothing when the dialler fails', async () => {
    // The rejection stands for a phone that cannot open the dialler; promptACall has to catch it.
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockClear()
      .mockRejectedValue(new Error('no dialler'));
    const app = await openSupport();
    await fireEvent.press(row('Позвонить оператору'));
    await fireEvent.press(await screen.findByText(/^Получить информацию/));
    // Checked before the number is pressed, since the count of one further down would not tell
    // which of the two taps dialled.
    expect(open).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', {name: '+7 (495) 000-00-01'}));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // The failed call leaves the user on the same screen, with no error page on top.
    expect(focusedPath(app)).toEqual(['App', 'Settings', 'PhoneNumbersScreen']);
  });
});
