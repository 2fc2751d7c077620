import {fireEvent, screen, waitFor} from '@testing-library/react-native';

import {renderApp} from '../../../../test/render';
import {startStackRoutes} from '../../../../test/signInRoad';

describe('onboarding', () => {
  it('shows the first slide and ends from it with the one button, staying below phone sign-in', async () => {
    const {store} = await renderApp();

    expect(await screen.findByText('Удобно')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Отправляйте и получайте деньги, обменивайте валюту прямо с телефона или планшета',
      ),
    ).toBeOnTheScreen();
    expect(store.getState().onboarding.isViewed).toBe(false);

    await fireEvent.press(screen.getByRole('button', {name: 'Продолжить'}));

    expect(await screen.findByText('Добро пожаловать!')).toBeOnTheScreen();
    expect(store.getState().onboarding.isViewed).toBe(true);
    expect(startStackRoutes()).toEqual(['Onboarding', 'Auth']);
  });

  it('goes straight on to phone sign-in without slides, leaving the onboarding unviewed', async () => {
    const {store} = await renderApp({
      preloadedState: {onboarding: {isViewed: false, slides: []}},
    });

    expect(await screen.findByText('Добро пожаловать!')).toBeOnTheScreen();
    await waitFor(() => expect(startStackRoutes()).toEqual(['Onboarding', 'Auth']));
    expect(store.getState().onboarding.isViewed).toBe(false);
  });
});
