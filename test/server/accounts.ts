/*
 * The stand-in server holds one user at a time; the browser preview lets a person sign in to a
 * few accounts by their phone numbers. Each account keeps its own second factor, e-mail address,
 * identification, history, saved cards and transfers: the signed-in one is put aside into an
 * account book while another is brought in. Order numbers stay the server's, one after another
 * over every account.
 */
import type {CardToken} from '../../src/api/cardTokensApi';
import type {OrderRecord} from '../../src/api/ordersApi';
import type {ReceiptData} from '../../src/api/trnsApi';
import type {IdentificationStatusCode} from '../../src/api/userApi';
import {createFixtures} from './fixtures';
import type {ServerState, TransferState} from './fixtures';

/**
 * What one account keeps of its own. An account that was never signed in to gives only its
 * second factor, address and identification; it starts with the fixture history and cards.
 */
export interface Account {
  password: string | null;
  email: string;
  identification?: IdentificationStatusCode;
  orders?: OrderRecord[];
  cards?: CardToken[];
  transfers?: Record<string, TransferState>;
  receipts?: Record<string, ReceiptData>;
}

/** The account signed in (by its name in the book) and the others, put aside. */
export interface AccountBook {
  current: string;
  saved: Record<string, Account>;
}

/**
 * Puts the account signed in aside into the book and brings in `wanted`, which the book names;
 * returns the book as it now stands (the same when `wanted` is signed in or unknown).
 */
export function switchAccount(state: ServerState, book: AccountBook, wanted: string): AccountBook {
  const next = book.saved[wanted];
  if (wanted === book.current || !next) {
    return book;
  }
  const {auth, user} = state;
  const saved = {
    ...book.saved,
    [book.current]: {
      password: auth.password,
      email: user.email,
      identification: user.identification,
      orders: state.orders,
      cards: state.cards,
      transfers: state.transfers,
      receipts: state.receipts,
    },
  };
  const fresh = createFixtures();
  auth.password = next.password;
  user.email = next.email;
  user.identification = next.identification ?? 'NOT_VERIFIED';
  state.orders = next.orders ?? fresh.orders;
  state.cards = next.cards ?? fresh.cards;
  state.transfers = next.transfers ?? fresh.transfers;
  state.receipts = next.receipts ?? fresh.receipts;
  return {current: wanted, saved};
}
