/*
 * Every resource of the stand-in server. A new resource is a file here that registers its
 * routes, listed below.
 */
import type {Server} from '../server';

import {registerAuth} from './auth';
import {registerCardTokens} from './cardTokens';
import {registerCommon} from './common';
import {registerDirections} from './directions';
import {registerOrders} from './orders';
import {registerPayout} from './payout';
import {registerSite} from './site';
import {registerTrns} from './trns';
import {registerUser} from './user';

export const resources: ((server: Server) => void)[] = [
  registerAuth,
  registerUser,
  registerCommon,
  registerOrders,
  registerTrns,
  registerPayout,
  registerCardTokens,
  registerDirections,
  registerSite,
];
