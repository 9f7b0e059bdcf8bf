/** Codes of the error classes, looked up by class name; classes without an entry have no code. */
export enum EErrorCode {
  ConnectionError = 'E_CONNECTION',
  InvalidCredentialsError = 'E_INVALID_CREDENTIALS',
  ServerResponseError = 'E_SERVER_RESPONSE',
  AuthExpiredError = 'E_AUTH_EXPIRED',
  ClientError = 'E_CLIENT_ERROR',
}

const UNEXPECTED_MESSAGE = 'An unexpected error has occurred. Please contact support team';

/** Eight random decimal digits: the incident number a user can quote to support. */
function incidentId(): string {
  let id = '';
  for (let i = 0; i < 8; i++) id += Math.floor(Math.random() * 10).toString();
  return id;
}

/**
 * Base of every failure the gateway client and the API service raise. `message` and
 * `subHeader` fill the error alert; a null `subHeader` shows no second line.
 */
export class AppError extends Error {
  subHeader: string | null | undefined;
  code: EErrorCode | undefined;
  /** HTTP status the failure is marked with (401 for a refused token refresh). */
  status?: number;

  constructor(message: string, subHeader?: string | null, name = 'AppError') {
    super(message);
    // Set by hand: class names do not survive minification.
    this.name = name;
    this.subHeader = subHeader;
    this.code = (EErrorCode as Record<string, EErrorCode | undefined>)[name];
  }
}

// A default applies only to an absent argument: '' and null are kept (screens pass null to hide the sub-header).

export class ConnectionError extends AppError {
  constructor(
    message = 'Please verify your internet connection',
    subHeader: string | null = 'Server connection error',
  ) {
    super(message, subHeader, 'ConnectionError');
  }
}

export class InvalidCredentialsError extends AppError {
  constructor(
    message = 'Please provide valid user credentials',
    subHeader: string | null = 'Invalid login or password',
  ) {
    super(message, subHeader, 'InvalidCredentialsError');
  }
}

export class ServerResponseError extends AppError {
  constructor(message = 'Please try again later', subHeader: string | null = 'Server response error') {
    super(message, subHeader, 'ServerResponseError');
  }
}

/**
 * SAP answered a write row by row and refused some of the rows (their messages, joined): the
 * other rows went through, and every row's result follows under its request number.
 */
export class RowsRefusedError extends ServerResponseError {}

export class AuthExpiredError extends AppError {
  constructor(message = 'Please authenticate again', subHeader: string | null = 'Session expired') {
    super(message, subHeader, 'AuthExpiredError');
  }
}

export class NotFoundError extends AppError {
  constructor(message = 'Data not found', subHeader: string | null = '404') {
    super(message, subHeader, 'NotFoundError');
  }
}

/** Wraps a failure the app did not expect; the id ties the alert to the analytics report. */
export class ClientError extends AppError {
  readonly id: string;
  override readonly cause: unknown;

  constructor(cause?: unknown) {
    const id = incidentId();
    super(`[${id}] ${UNEXPECTED_MESSAGE}`, 'Application error', 'ClientError');
    this.id = id;
    this.cause = cause;
  }
}

/** Like `ClientError`, with a message of the caller's and the incident id in the sub-header. */
export class UnexpectedError extends AppError {
  readonly id: string;
  override readonly cause: unknown;

  constructor(cause?: unknown, message = UNEXPECTED_MESSAGE) {
    const id = incidentId();
    super(`[${id}] ${message}`, `Application error ${id}`, 'UnexpectedError');
    this.id = id;
    this.cause = cause;
  }
}
