/*
 * Joins the local onboarding model and the API models into the map `init` receives.
 */
import type {Models} from '@rematch/core';

import {apiModels} from './apiPlugins';
import {onboarding} from './onboarding';

export interface RootModel extends Models<RootModel> {
  onboarding: typeof onboarding;
  common: (typeof apiModels)['common'];
}

export const models: RootModel = {onboarding, ...apiModels};
