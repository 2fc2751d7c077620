import {act, fireEvent, screen} from '@testing-library/react-native';

import {startWithPin} from '../../../../test/pinRoad';

const ORANGE = {borderColor: 'rgb(255, 140, 0)'};
const GREY = {borderColor: 'rgb(230, 230, 230)'};

it('keeps each touched digit key orange for its own 130 ms', async () => {
  await startWithPin('1357');
  jest.useFakeTimers();
  const key = (digit: string) => screen.getByRole('button', {name: digit});

  await fireEvent(key('1'), 'showUnderlay');
  await act(async () => jest.advanceTimersByTime(100));
  await fireEvent(key('2'), 'showUnderlay');
  expect(key('1')).toHaveStyle(ORANGE);
  expect(key('2')).toHaveStyle(ORANGE);

  await act(async () => jest.advanceTimersByTime(30));
  expect(key('1')).toHaveStyle(GREY);
  expect(key('2')).toHaveStyle(ORANGE);

  await act(async () => jest.advanceTimersByTime(100));
  expect(key('2')).toHaveStyle(GREY);
  jest.useRealTimers();
});
