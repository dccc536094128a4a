import { ApiConnectionError, ApiStatusError, ApiTimeoutError } from '@/core/network/api/api_errors';
import { JsonTypeError, MissingValueError } from '@/lib/record/record_errors';
import { DateFormatError } from '@/lib/datetime/date_time';
import { classifyFailure, GENERIC_ERROR_TEXT, SERVER_ERROR_TEXT } from './failure_classification';

describe('classifyFailure', () => {
  it.each([
    ['a connection failure', new ApiConnectionError('Result', '/v1/login', 'connection failed')],
    ['a platform text', 'OS Error: Network is unreachable'],
  ])('gives no internet for %s', (_, error) => {
    expect(classifyFailure(error)).toEqual({ kind: 'noInternet' });
  });

  it.each([
    ['an error status', new ApiStatusError('Result', '/v1/login', 500, undefined)],
    ['a time-out', new ApiTimeoutError('Result', '/v1/login', 'no reply')],
    ['a wrong-typed field', new JsonTypeError('integer', 'boolean', '"status" of Result')],
    ['a missing value', new MissingValueError('the reply list')],
  ])('gives the server error for %s', (_, error) => {
    expect(classifyFailure(error)).toEqual({ kind: 'serverError', message: SERVER_ERROR_TEXT });
  });

  it.each([
    ['a date that cannot be read', new DateFormatError()],
    ['a plain error', new Error('boom')],
    ['a thrown non-error', { reason: 'odd' }],
    ['an object whose text cannot be made', Object.create(null) as object],
    ['nothing at all', undefined],
  ])('gives the generic error for %s', (_, error) => {
    expect(classifyFailure(error)).toEqual({ kind: 'generic', message: GENERIC_ERROR_TEXT });
  });
});
