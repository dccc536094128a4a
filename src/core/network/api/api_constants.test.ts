import { setApiHost } from '@/envs';
import { ApiConstants } from './api_constants';

it('HOST3 is the API address followed by one "/"', () => {
  setApiHost('https://api.example.test');
  expect(ApiConstants.HOST3).toBe('https://api.example.test/');
});
