/*
 * The form encoder of the web site's posts writes what the site has always received: each case's
 * text is what the query-string library the posts used before wrote for the same fields.
 */
import {encodeForm} from './http';
import type {FormFields} from './http';

it.each<[string, FormFields, string]>([
  [
    'an empty term',
    {country_id: 1, send_rec_type: 1, term: ''},
    'country_id=1&send_rec_type=1&term=',
  ],
  [
    'blanks and Cyrillic',
    {country_id: '643', send_rec_type: 1, term: 'Мур ман'},
    'country_id=643&send_rec_type=1&term=%D0%9C%D1%83%D1%80%20%D0%BC%D0%B0%D0%BD',
  ],
  ['the marks that stay', {term: "a!b'c(d)e*f~g-h_i.j"}, 'term=a%21b%27c%28d%29e%2Af~g-h_i.j'],
  [
    'the reserved marks',
    {term: '&=+?#/%:;,@$[]{}|\\^`"<>'},
    'term=%26%3D%2B%3F%23%2F%25%3A%3B%2C%40%24%5B%5D%7B%7D%7C%5C%5E%60%22%3C%3E',
  ],
  [
    'letters beyond Latin, and a character outside the basic plane',
    {term: 'ё Ё ß 😀 中文'},
    'term=%D1%91%20%D0%81%20%C3%9F%20%F0%9F%98%80%20%E4%B8%AD%E6%96%87',
  ],
  [
    'an empty and a left-out value',
    {point_id: '501', send_rec_type: 1, receiver: null, skipped: undefined},
    'point_id=501&send_rec_type=1&receiver=',
  ],
  [
    'numbers',
    {lat_max: 55.9, lat_min: -0.000001, long_max: 1e21, long_min: 0},
    'lat_max=55.9&lat_min=-0.000001&long_max=1e%2B21&long_min=0',
  ],
  [
    'names to encode',
    {'key with space': 'v', ключ: 'значение'},
    'key%20with%20space=v&%D0%BA%D0%BB%D1%8E%D1%87=%D0%B7%D0%BD%D0%B0%D1%87%D0%B5%D0%BD%D0%B8%D0%B5',
  ],
  ['line breaks and tabs', {term: 'line\nbreak\ttab'}, 'term=line%0Abreak%09tab'],
  [
    'halves of a surrogate pair on their own',
    {a: 'x\uD83Dy', b: 'x\uDE00y', c: 'x\uD83D'},
    'a=x%EF%BF%BDy&b=x%EF%BF%BDy&c=x%EF%BF%BD',
  ],
])('encodes %s as before', (_case, fields, body) => {
  expect(encodeForm(fields)).toBe(body);
});
