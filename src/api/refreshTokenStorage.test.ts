import AsyncStorage from '@react-native-async-storage/async-storage';

import {fakeKeychain} from '../../test/fakeKeychain';
import {getServer} from '../../test/server/current';
import {buildConfig} from '../app/buildConfig';

import {authApi} from './authApi';
import {getRefreshToken, logout, saveRefreshToken, TokenScrambler} from './refreshTokenStorage';
import {session, valueChecks} from './session';

const TOKEN =
  'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0.SflKxwRJSMeKKF2QT4fwpMeJf36POk6yJV_adQssw5c';
const parts = (token: string) => {
  const first = token.indexOf('.');
  const last = token.lastIndexOf('.');
  return [token.slice(0, first), token.slice(first + 1, last), token.slice(last + 1)];
};

it('gives the token back with the same PIN, and a garbled middle with another', async () => {
  const stored = await saveRefreshToken(TOKEN, '4821');
  const [head, middle, tail] = parts(TOKEN);
  expect(parts(stored)[0]).toBe(head);
  expect(parts(stored)[2]).toBe(tail);
  expect(parts(stored)[1]).not.toBe(middle);

  expect(await getRefreshToken('4821')).toBe(TOKEN);
  const wrong = parts(await getRefreshToken('4822'));
  expect([wrong[0], wrong[2]]).toEqual([head, tail]);
  expect(wrong[1]).not.toBe(middle);
});

it('keeps the stored form in the secure store only', async () => {
  await saveRefreshToken(TOKEN, '4821');
  expect(await AsyncStorage.getItem('refreshToken')).toBeNull();
  expect(fakeKeychain.entries.get('refreshToken')?.options).toMatchObject({
    accessible: 'AccessibleWhenUnlockedThisDeviceOnly',
  });
});

it('never scrambles a token unit into a dot, a NUL or a surrogate, whatever the PIN', () => {
  const units = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_=+/';
  for (let pin = 0; pin < 10000; pin += 1) {
    const scrambler = new TokenScrambler(String(pin).padStart(4, '0'));
    expect(scrambler.salt).not.toBe(0);
    const scrambled = scrambler.encrypt(units);
    expect(scrambled).not.toMatch(/[.\0\uD800-\uDFFF]/);
    expect(scrambler.decrypt(scrambled)).toBe(units);
  }
});

it('draws a random key for an empty PIN, so what it stores cannot be read back', async () => {
  const {crypto} = globalThis as unknown as {
    crypto: {getRandomValues: (array: Uint16Array) => Uint16Array};
  };
  jest
    .spyOn(crypto, 'getRandomValues')
    .mockImplementationOnce(array => Object.assign(array, [1]))
    .mockImplementationOnce(array => Object.assign(array, [2]));
  await saveRefreshToken(TOKEN, '');
  expect(await getRefreshToken('')).not.toBe(TOKEN);
});

it('removes the stored token when saving an empty one', async () => {
  await saveRefreshToken(TOKEN, '4821');
  expect(await saveRefreshToken('', '4821')).toBe('');
  expect(await getRefreshToken('4821')).toBe('');
});

it('logs out: no stored token, no PIN, no live token, authorized "false"', async () => {
  await authApi.createToken('anonymous', buildConfig.TICKET);
  session.setPincode('4821');
  await saveRefreshToken(TOKEN, '4821');
  await logout();
  expect(await getRefreshToken('4821')).toBe('');
  expect(await AsyncStorage.getItem('authorized')).toBe('false');
  expect([session.getPincode(), session.getAccessToken(), session.getLocalRefreshToken()]).toEqual([
    '',
    '',
    '',
  ]);
});

it('stops logging out, PIN and flag untouched, when the stored token cannot be removed', async () => {
  await session.setAuthorized('true');
  session.setPincode('4821');
  await saveRefreshToken(TOKEN, '4821');
  jest
    .spyOn(fakeKeychain.nativeModule, 'resetGenericPasswordForOptions')
    .mockRejectedValueOnce(new Error('keystore locked'));
  await expect(logout()).rejects.toThrow('keystore locked');
  expect(session.getPincode()).toBe('4821');
  expect(await AsyncStorage.getItem('authorized')).toBe('true');
  expect(await getRefreshToken('4821')).toBe(TOKEN);
});

describe('refreshToken', () => {
  /** Signs in as the PIN confirmation leaves it: the token stored with the PIN, authorized. */
  async function signIn(pin: string) {
    await authApi.createToken('anonymous', buildConfig.TICKET);
    await saveRefreshToken(session.getLocalRefreshToken(), pin);
    await session.setAuthorized('true');
  }

  it('with the right PIN sends the stored token and stores the new one under the PIN', async () => {
    await signIn('4821');
    const issued = session.getLocalRefreshToken();
    session.setPincode('4821');
    const reply = await authApi.refreshToken('isPin');
    expect(getServer().requests('auth/token')[1].body).toMatchObject({
      grantType: 'refreshToken',
      ticket: issued,
    });
    expect(session.getAccessToken()).toBe(reply.response.accessToken);
    expect(await getRefreshToken('4821')).toBe(reply.response.refreshToken);
    expect(session.getLocalRefreshToken()).toBe(issued);
  });

  it('with a wrong PIN is refused by the server and changes nothing', async () => {
    await signIn('4821');
    const accessBefore = session.getAccessToken();
    session.setPincode('1111');
    await expect(authApi.refreshToken('isPin')).rejects.toMatchObject({
      code: 400,
      response: {errorCode: 'INVALID_TOKEN_TICKET'},
    });
    expect(session.getAccessToken()).toBe(accessBefore);
  });

  it('while signed in with nothing stored sends an empty ticket and is refused', async () => {
    await session.setAuthorized('true');
    session.setPincode('4821');
    await expect(authApi.refreshToken('isPin')).rejects.toMatchObject({code: 400});
    expect(getServer().requests('auth/token')[0].body).toMatchObject({ticket: ''});
  });
});

describe('valueChecks', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['tRuE', true],
    ['"true"', true],
    ['false', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isTrue(%j) is %s', (value, expected) => {
    expect(valueChecks.isTrue(value)).toBe(expected);
  });

  it.each([
    ['null', false],
    ['undefined', false],
    ['', false],
    [false, false],
    [0, false],
    [null, false],
    ['0', true],
    ['+7 900', true],
  ])('isFill(%j) is %s', (value, expected) => {
    expect(valueChecks.isFill(value)).toBe(expected);
  });
});
