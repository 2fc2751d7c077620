/*
 * The route tables check each screen against its route: a screen filed under another route or
 * in another stack fails the type check (the `@ts-expect-error` lines below are checked by tsc),
 * while the common screens fit every stack, the sign-in stack included.
 */
import {AuthPinScreen} from '../../screens/auth/AuthPinScreen';
import {RecentOperationsScreen} from '../../screens/account';
import {commonRoutes} from '../commonRoutes';
import type {RouteSpec} from '../routeSpec';
import {withoutHeader} from '../routeSpec';
import {homeRoutes} from '../stacks/HomeNavigator';
import {orderHistoryRoutes} from '../stacks/orderHistoryRoutes';
import {startRoutes} from '../stacks/StartNavigator';
import {ErrorScreen} from '../../components/screens/ErrorScreen';
import type {
  CommonParamList,
  HomeStackParamList,
  OrderHistoryParamList,
  OrderHistoryScreenProps,
  StartStackParamList,
} from '../types';

type HomeOwn = Omit<HomeStackParamList, keyof CommonParamList>;

describe('route tables', () => {
  it('fail the type check on a screen filed under another route or another stack', () => {
    const underAnotherRoute: RouteSpec<HomeOwn, 'Home'> = {
      ...homeRoutes,
      // @ts-expect-error the recent transfers take their own route's props
      HistoryOfMoneyTransfersScreen: {component: RecentOperationsScreen, options: withoutHeader},
    };
    const inAnotherStack: RouteSpec<HomeOwn, 'Home'> = {
      ...homeRoutes,
      // @ts-expect-error PIN entry is a screen of the sign-in stack
      RecentOperationsScreen: {component: AuthPinScreen, options: withoutHeader},
    };
    const commonMisfiled: RouteSpec<CommonParamList, 'Home'> = {
      ...commonRoutes,
      // @ts-expect-error the error screen takes the error screen's params
      DoneScreen: {component: ErrorScreen, options: withoutHeader},
    };
    const sharedByTwo: RouteSpec<OrderHistoryParamList, 'Home' | 'Profile'> = {
      // @ts-expect-error a screen of the Home stack alone cannot serve the Profile stack too
      AboutTransferScreen: {component: RecentOperationsScreen, options: withoutHeader},
      HistoryOfMoneyTransfersScreen: orderHistoryRoutes.HistoryOfMoneyTransfersScreen,
    };
    for (const table of [underAnotherRoute, inAnotherStack, commonMisfiled, sharedByTwo]) {
      expect(Object.keys(table).length).toBeGreaterThan(0);
    }
  });

  it('take a screen shared by two stacks where it takes what both hand it', () => {
    function HistoryProbe({route}: OrderHistoryScreenProps<'HistoryOfMoneyTransfersScreen'>) {
      return route.name === 'HistoryOfMoneyTransfersScreen' ? null : null;
    }
    const shared: RouteSpec<OrderHistoryParamList, 'Home' | 'Profile'> = {
      ...orderHistoryRoutes,
      HistoryOfMoneyTransfersScreen: {component: HistoryProbe, options: withoutHeader},
    };
    expect(Object.keys(shared)).toEqual(Object.keys(orderHistoryRoutes));
  });

  it('take the common screens into the sign-in stack as they are', () => {
    const signIn: RouteSpec<StartStackParamList, 'Start'> = {...startRoutes, ...commonRoutes};
    expect(Object.keys(signIn)).toEqual([
      ...Object.keys(startRoutes),
      ...Object.keys(commonRoutes),
    ]);
  });
});
