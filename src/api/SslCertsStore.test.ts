/*
 * Exercises the loading of the certificate chain through `getInstance`, against a fake native
 * module, a fake keychain and AsyncStorage. A test first seeds storage or queues module replies,
 * then calls `getInstance`, and checks the chain, the stored values and the log of native calls.
 * Seeding has to come first, because the first `getInstance` starts the load and later calls share
 * its promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {fakeKeychain} from '../../test/fakeKeychain';
import {getServer} from '../../test/server/current';

import {secureStore} from './secureStore';
import {SslCertsStore} from './SslCertsStore';

const SERVER_CHAIN = ['leaf-certificate', 'root-certificate'];
const calls = () => getServer().pinning.calls;

/**
 * Leaving `chainText` undefined stores a hash with no chain beside it. The keys are spelled out
 * here, so renaming one in the store makes these tests fail.
 */
async function storeChain(hash: string, chainText: string | undefined) {
  await AsyncStorage.setItem('SSL_CERTS_HASH_v1', hash);
  if (chainText !== undefined) {
    await secureStore.setItem('SSL_CERTS_v1', chainText);
  }
}

async function stored() {
  return {
    hash: await AsyncStorage.getItem('SSL_CERTS_HASH_v1'),
    chain: await secureStore.getItem('SSL_CERTS_v1'),
  };
}

it('on the first start asks for the chain and keeps it in the secure store', async () => {
  const store = await SslCertsStore.getInstance();
  expect(store).toMatchObject({certs: SERVER_CHAIN, hash: 'chain-hash-1'});
  expect(calls()).toEqual(['getSSH', 'getListCerts']);
  expect(await stored()).toEqual({hash: 'chain-hash-1', chain: JSON.stringify(SERVER_CHAIN)});
  expect(fakeKeychain.entries.get('SSL_CERTS_v1')?.options).toMatchObject({
    accessible: 'AccessibleWhenUnlockedThisDeviceOnly',
  });
});

it('with the same hash takes the stored chain without asking for it', async () => {
  await storeChain('chain-hash-1', JSON.stringify(['stored-certificate']));
  const store = await SslCertsStore.getInstance();
  expect(store.certs).toEqual(['stored-certificate']);
  expect(calls()).toEqual(['getSSH']);
});

it('with a new hash asks again and replaces both stored values', async () => {
  // The stored hash differs from the server's `chain-hash-1`, so the load never reads the old
  // chain.
  await storeChain('chain-hash-0', JSON.stringify(['old-certificate']));
  const store = await SslCertsStore.getInstance();
  expect(store.certs).toEqual(SERVER_CHAIN);
  expect(calls()).toEqual(['getSSH', 'getListCerts']);
  expect(await stored()).toEqual({hash: 'chain-hash-1', chain: JSON.stringify(SERVER_CHAIN)});
});

it.each([
  ['no chain', undefined],
  ['an empty list', '[]'],
  ['a text that is not JSON', 'not json'],
  ['a value that is not a list', '{"value":"x"}'],
])('with the same hash but %s stored asks again and saves', async (_case, chainText) => {
  // The matching hash sends the load to the stored chain, and each of these texts makes
  // `getCertsChainFromStore` return undefined, which leads to `getListCerts`.
  await storeChain('chain-hash-1', chainText);
  expect((await SslCertsStore.getInstance()).certs).toEqual(SERVER_CHAIN);
  expect(calls()).toEqual(['getSSH', 'getListCerts']);
  expect((await stored()).chain).toBe(JSON.stringify(SERVER_CHAIN));
});

it('skips chain entries without a value', async () => {
  // An entry may be an object or JSON text of one; the first two yield no non-empty `value` and
  // are filtered out, which leaves one certificate.
  getServer().pinning.chainEntries = [{value: ''}, {other: 1}, JSON.stringify({value: 'only'})];
  expect((await SslCertsStore.getInstance()).certs).toEqual(['only']);
});

it.each([
  ['an empty hash reply', 'getSSH', '', 'Invalid SSL check certs hash response!'],
  ['a hash reply with an error', 'getSSH', '{"error":"failed"}', 'SSL check certs hash error!'],
  [
    'a hash reply without data',
    'getSSH',
    '{"cert":"c"}',
    'Invalid SSL check certs hash response object!',
  ],
  ['an empty chain reply', 'getListCerts', '', 'Invalid get certs chain response!'],
  ['a chain reply with an error', 'getListCerts', '{"error":"failed"}', 'Get certs chain error!'],
  [
    'a chain without usable entries',
    'getListCerts',
    '{"data":[{"value":""}]}',
    'Empty certs chain!',
  ],
])(
  'fails after exactly four tries on %s, and the next call loads anew',
  async (_c, call, reply, message) => {
    const replies =
      call === 'getSSH'
        ? getServer().pinning.nextSSHReplies
        : getServer().pinning.nextListCertsReplies;
    // Four replies cover the first try and the three more that `init` allows, so the later
    // `getInstance` meets none of them.
    replies.push(reply, reply, reply, reply);
    await expect(SslCertsStore.getInstance()).rejects.toThrow(message);
    // Counts one name only, since a try that fails at `getListCerts` has called `getSSH` too. In
    // the case without usable entries, `[]` is saved under the current hash before the throw, yet
    // the next try rejects an empty stored list and asks again.
    expect(calls().filter(name => name === call)).toHaveLength(4);
    expect((await SslCertsStore.getInstance()).certs).toEqual(SERVER_CHAIN);
  },
);

it('succeeds on the fourth try after three failures', async () => {
  // Attempts 0 to 2 fail on the empty replies; attempt 3 is the last one allowed.
  getServer().pinning.nextSSHReplies.push('', '', '');
  expect((await SslCertsStore.getInstance()).certs).toEqual(SERVER_CHAIN);
  expect(calls().filter(name => name === 'getSSH')).toHaveLength(4);
});

it('gives callers that come during a load the same load', async () => {
  // Both calls run before either promise settles, so the second finds the promise that the first
  // has set.
  const [first, second] = await Promise.all([
    SslCertsStore.getInstance(),
    SslCertsStore.getInstance(),
  ]);
  expect(first).toBe(second);
  expect(calls()).toEqual(['getSSH', 'getListCerts']);
  expect(await SslCertsStore.getInstance()).toBe(first);
});

it('gives callers that come during a failing load the same failure, after one load', async () => {
  getServer().pinning.nextSSHReplies.push('', '', '', '');
  const [first, second] = await Promise.allSettled([
    SslCertsStore.getInstance(),
    SslCertsStore.getInstance(),
  ]);
  expect(first).toEqual({status: 'rejected', reason: expect.any(Error)});
  // The same error object, not just an equal message, shows that both callers waited on one load.
  expect((second as PromiseRejectedResult).reason).toBe((first as PromiseRejectedResult).reason);
  // Two separate loads would give eight calls; `getListCerts` is absent because no try got past
  // the hash.
  expect(calls()).toEqual(['getSSH', 'getSSH', 'getSSH', 'getSSH']);
});
