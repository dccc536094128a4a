/*
 * Pins `host3` to the given address plus one closing slash.
 */
import { ApiConstants } from './api_constants';

it('host3 is the API address followed by one "/"', () => {
  expect(ApiConstants.host3('https://api.example.test')).toBe('https://api.example.test/');
});
