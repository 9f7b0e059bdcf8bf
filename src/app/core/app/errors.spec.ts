/*
 * Checks the texts, names, codes and incident ids that the error classes give themselves. One
 * table runs the same assertions over the classes built without arguments; the later tests pass
 * arguments of their own or build the two classes that draw an id. As ids are random, each
 * expected text is put together from the `id` of the instance under test.
 */
import {
  AppError,
  AuthExpiredError,
  ClientError,
  ConnectionError,
  InvalidCredentialsError,
  NotFoundError,
  ServerResponseError,
  UnexpectedError,
} from './errors';

describe('error classes', () => {
  // The last column is the code found in `EErrorCode` under the class name; `NotFoundError` has no
  // entry there, so its row expects undefined.
  const defaults: [string, AppError, string, string, string | undefined][] = [
    [
      'ConnectionError',
      new ConnectionError(),
      'Please verify your internet connection',
      'Server connection error',
      'E_CONNECTION',
    ],
    [
      'InvalidCredentialsError',
      new InvalidCredentialsError(),
      'Please provide valid user credentials',
      'Invalid login or password',
      'E_INVALID_CREDENTIALS',
    ],
    [
      'ServerResponseError',
      new ServerResponseError(),
      'Please try again later',
      'Server response error',
      'E_SERVER_RESPONSE',
    ],
    ['AuthExpiredError', new AuthExpiredError(), 'Please authenticate again', 'Session expired', 'E_AUTH_EXPIRED'],
    ['NotFoundError', new NotFoundError(), 'Data not found', '404', undefined],
  ];

  it.each(defaults)('%s carries its default texts, name and code', (name, error, message, subHeader, code) => {
    expect(error).toBeInstanceOf(AppError);
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe(name);
    expect(error.message).toBe(message);
    expect(error.subHeader).toBe(subHeader);
    expect(error.code).toBe(code);
    expect(error.stack).toBeTruthy();
  });

  // Default parameters step in for undefined alone, so '' and null must come through unchanged.
  // Passing undefined first, as the last case does, replaces the sub-header and keeps the default
  // message.
  it('takes a default only for an absent argument', () => {
    expect(new ServerResponseError('')).toMatchObject({ message: '', subHeader: 'Server response error' });
    expect(new ConnectionError('Text', null)).toMatchObject({ message: 'Text', subHeader: null });
    expect(new NotFoundError('Empty', '')).toMatchObject({ message: 'Empty', subHeader: '' });
    expect(new AuthExpiredError(undefined, 'Sub')).toMatchObject({
      message: 'Please authenticate again',
      subHeader: 'Sub',
    });
  });

  it('gives a ClientError an 8-digit incident id, a fixed message and its cause', () => {
    const cause = new TypeError('x is undefined');
    const error = new ClientError(cause);
    // The id is text built digit by digit, so one such as "00412345" keeps its leading zeros and
    // its length of eight.
    expect(error.id).toMatch(/^\d{8}$/);
    expect(error.message).toBe(`[${error.id}] An unexpected error has occurred. Please contact support team`);
    expect(error.subHeader).toBe('Application error');
    expect(error.code).toBe('E_CLIENT_ERROR');
    expect(error.cause).toBe(cause);
  });

  it('puts the incident id of an UnexpectedError in its message and sub-header', () => {
    const cause = { status: 500 };
    const plain = new UnexpectedError(cause);
    expect(plain.id).toMatch(/^\d{8}$/);
    expect(plain.message).toBe(`[${plain.id}] An unexpected error has occurred. Please contact support team`);
    expect(plain.subHeader).toBe(`Application error ${plain.id}`);
    // Unlike "ClientError", the name "UnexpectedError" is no key of `EErrorCode`, so the lookup
    // finds nothing.
    expect(plain.code).toBeUndefined();
    expect(plain.cause).toBe(cause);

    const own = new UnexpectedError(cause, 'Writer failed');
    expect(own.message).toBe(`[${own.id}] Writer failed`);
    const empty = new UnexpectedError(cause, '');
    // An empty message counts as given: the text ends after the bracket and the space.
    expect(empty.message).toBe(`[${empty.id}] `);
  });
});
