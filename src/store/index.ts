import AsyncStorage from '@react-native-async-storage/async-storage';
import {init} from '@rematch/core';
import type {RematchDispatch} from '@rematch/core';
import persistPlugin, {getPersistor} from '@rematch/persist';
import type {Persistor} from 'redux-persist';
import {thunk} from 'redux-thunk';
import type {ThunkDispatch} from 'redux-thunk';
import type {Action, Store} from 'redux';

import {apiPlugins} from './apiPlugins';
import {auth} from './auth';
import {dataList} from './dataList';
import {main} from './main';
import {models} from './models';
import type {RootModel} from './models';
import {pincode} from './pincode';

const reducers = {dataList, main, pincode, auth};

type ReducersState = {[K in keyof typeof reducers]: ReturnType<(typeof reducers)[K]>};
type ModelsState = {[K in 'onboarding' | 'common']: RootModel[K]['state']};
export type RootState = ModelsState & ReducersState;
export type PreloadedState = Partial<RootState>;
export type AppDispatch = RematchDispatch<RootModel> & ThunkDispatch<RootState, unknown, Action>;

/** The rematch store, typed with the plain reducers' slices too, and its persistor. */
export type AppStore = Omit<Store<RootState, Action>, 'dispatch'> & {
  dispatch: AppDispatch;
  persistor: Persistor | undefined;
};

/*
 * What survives a restart: whether the onboarding was gone through, and the PIN attempt count
 * (so the ten-attempt limit cannot be reset by restarting the app). Nothing of `main` or
 * `dataList` is kept, so a restart never comes back under the loading or captcha overlay.
 * A timeout of 0 means no rehydrate timer: the restore gate waits for device storage itself.
 */
const persistConfig = {key: 'root', storage: AsyncStorage, whitelist: ['pincode'], timeout: 0};
const nestedPersistConfig = {
  onboarding: {key: 'onboarding', storage: AsyncStorage, whitelist: ['isViewed'], timeout: 0},
};

export function createAppStore(preloadedState?: PreloadedState): AppStore {
  const store = init<RootModel>({
    models,
    redux: {
      reducers,
      middlewares: [thunk],
      initialState: preloadedState,
    },
    plugins: [
      persistPlugin<RootState, RootModel>(persistConfig, nestedPersistConfig),
      ...apiPlugins,
    ],
  });
  const persistor: Persistor | undefined = getPersistor();
  return Object.assign(store, {persistor}) as unknown as AppStore;
}

let currentStore: AppStore | undefined;

/** The one store of the app, created on first use. */
export function getStore(): AppStore {
  if (!currentStore) {
    currentStore = createAppStore();
  }
  return currentStore;
}

/** Lets the test harness start every test from a fresh store. */
export function setAppStore(store: AppStore): void {
  currentStore = store;
}

export {mainActions} from './main';
export {dataListActions} from './dataList';
export {pincodeActions} from './pincode';
export {authActions} from './auth';
