/*
 * The answers to common questions as a user meets them from support: categories, questions all
 * closed at first, one answer open at a time.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {header, openMainTabs} from '../../../../../test/commonScreens';
import {strings} from '../../../../i18n/strings';
import {generateDataList} from '../faqEntries';

const items = strings.ru.FAQScreen.items;
/**
 * Object.keys keeps the order in which text keys were written, so categories and questions follow
 * the table just as the screen does.
 */
const categories = Object.keys(items);
const questions = Object.values(items).flatMap(byQuestion => Object.keys(byQuestion));
/**
 * Searches the categories in turn and takes the first non-empty answer. A question must therefore
 * be unique across categories, and the cast hides the undefined that an unknown one would give.
 */
const answerOf = (question: string) =>
  Object.values(items)
    .map(byQuestion => (byQuestion as Record<string, string>)[question])
    .find(Boolean) as string;

/**
 * Finds questions alone, because category titles have the header role and not the button role.
 */
const question = (text: string) => screen.getByRole('button', {name: text});
/**
 * Works since a closed answer is not mounted: finding its text means that its question is open.
 */
const openAnswers = () => questions.filter(text => screen.queryByText(answerOf(text)));

async function openFaq() {
  await openMainTabs();
  await fireEvent.press(screen.getByRole('tab', {name: 'Настройки'}));
  await fireEvent.press(await screen.findByRole('button', {name: 'Поддержка'}));
  await fireEvent.press(await screen.findByRole('button', {name: 'Вопросы и ответы'}));
  await header('Вопросы и ответы');
}

it('lists each category before its questions, in the table order', () => {
  // Two categories with two and one questions give 2 + 3 = 5 entries.
  expect(generateDataList({А: {'В?': 'в', 'Г?': 'г'}, Б: {'Д?': 'д'}})).toEqual([
    {title: 'title', content: 'А'},
    {title: 'В?', content: 'в'},
    {title: 'Г?', content: 'г'},
    {title: 'title', content: 'Б'},
    {title: 'Д?', content: 'д'},
  ]);
});

it('shows 3 categories and 14 questions, every answer closed', async () => {
  await openFaq();
  // The names and the count are written out, not taken from the table, so a change to the table
  // has to be confirmed here.
  expect(categories).toEqual(['Отправка перевода', 'Возврат перевода', 'Получение перевода']);
  for (const category of categories) {
    expect(screen.getByRole('header', {name: category})).toBeOnTheScreen();
  }
  expect(questions).toHaveLength(14);
  for (const text of questions) {
    expect(question(text)).toBeCollapsed();
  }
  expect(openAnswers()).toEqual([]);
});

it('opens one answer at a time, and closes it on a second tap', async () => {
  await openFaq();
  // Position 9 counts questions only; in the screen's own list the category rows before it push
  // the index higher.
  const [first, second] = [questions[0], questions[9]];
  await fireEvent.press(question(first));
  expect(openAnswers()).toEqual([first]);
  expect(question(first)).toBeExpanded();

  // The first answer is still open at this point, so this press has to close one and open the
  // other.
  await fireEvent.press(question(second));
  expect(openAnswers()).toEqual([second]);
  expect(question(first)).toBeCollapsed();

  await fireEvent.press(question(second));
  expect(openAnswers()).toEqual([]);
});

it('opens nothing on a tap on a category title', async () => {
  await openFaq();
  await fireEvent.press(question(questions[0]));
  // One answer is left open beforehand, so the check would catch a category tap that closes it as
  // well as one that opens another.
  await fireEvent.press(screen.getByRole('header', {name: 'Возврат перевода'}));
  expect(openAnswers()).toEqual([questions[0]]);
});
