/*
 * Defines the introductory slides and the flag telling whether they were viewed, as one rematch
 * model. The store persists only `isViewed`, so the slides are not restored from device storage
 * and an edited text shows after an update. `RootModel` is imported as a type, which keeps the
 * circle with models.ts out of the running code.
 */
import {createModel} from '@rematch/core';
import type {ImageSourcePropType} from 'react-native';

import type {RootModel} from './models';

export interface Slide {
  id: number;
  title: string;
  description: string;
  src: ImageSourcePropType;
}

export interface OnboardingState {
  isViewed: boolean;
  slides: Slide[];
}

export const initialSlides: Slide[] = [
  {
    id: 1,
    title: 'Удобно',
    description:
      'Отправляйте и получайте деньги, обменивайте валюту прямо с телефона или планшета',
    src: require('../assets/images/onboarding/easy.png'),
  },
  {
    id: 2,
    title: 'Мгновенно',
    description: 'Зачисление средств происходит в режиме реального времени',
    src: require('../assets/images/onboarding/instantly.png'),
  },
  {
    id: 3,
    title: 'Безопасно',
    description: 'Все операции надежно защищены шифрованием',
    src: require('../assets/images/onboarding/safely.png'),
  },
  {
    id: 4,
    title: 'Выгодно',
    description: 'Следите за акциями и специальными тарифами в приложении',
    src: require('../assets/images/onboarding/profitable.png'),
  },
];

/**
 * The empty second call fixes `RootModel` while TypeScript still infers the model's own type.
 */
export const onboarding = createModel<RootModel>()({
  state: {isViewed: false, slides: initialSlides} as OnboardingState,
  reducers: {
    setIsViewed: (state, payload: boolean) => ({...state, isViewed: payload}),
  },
});
