// src/app/core/app/errors.ts
var EErrorCode;
(function(EErrorCode2) {
  EErrorCode2["ConnectionError"] = "E_CONNECTION";
  EErrorCode2["InvalidCredentialsError"] = "E_INVALID_CREDENTIALS";
  EErrorCode2["ServerResponseError"] = "E_SERVER_RESPONSE";
  EErrorCode2["AuthExpiredError"] = "E_AUTH_EXPIRED";
  EErrorCode2["ClientError"] = "E_CLIENT_ERROR";
})(EErrorCode || (EErrorCode = {}));
var UNEXPECTED_MESSAGE = "An unexpected error has occurred. Please contact support team";
/**
 * Builds an eight-character id by drawing one decimal digit per pass and joining them as text, so
 * leading zeros survive, as in 00412973. The draws are random, so two failures can share an id.
 */
function incidentId() {
  let id = "";
  for (let i = 0; i < 8; i++)
    id += Math.floor(Math.random() * 10).toString();
  return id;
}
var AppError = class extends Error {
  subHeader;
  code;
  /** HTTP status the failure is marked with (401 for a refused token refresh). */
  status;
  /**
   * Each subclass passes its own class name, which becomes the error's name and also selects its
   * code.
   */
  constructor(message, subHeader, name = "AppError") {
    super(message);
    this.name = name;
    this.subHeader = subHeader;
    // The name is the lookup key: ConnectionError yields E_CONNECTION, while a name without an
    // entry in the enum, such as NotFoundError, leaves code undefined.
    this.code = EErrorCode[name];
  }
};
var ConnectionError = class extends AppError {
  constructor(message = "Please verify your internet connection", subHeader = "Server connection error") {
    super(message, subHeader, "ConnectionError");
  }
};
var InvalidCredentialsError = class extends AppError {
  constructor(message = "Please provide valid user credentials", subHeader = "Invalid login or password") {
    super(message, subHeader, "InvalidCredentialsError");
  }
};
var ServerResponseError = class extends AppError {
  constructor(message = "Please try again later", subHeader = "Server response error") {
    super(message, subHeader, "ServerResponseError");
  }
};
var AuthExpiredError = class extends AppError {
  constructor(message = "Please authenticate again", subHeader = "Session expired") {
    super(message, subHeader, "AuthExpiredError");
  }
};
var NotFoundError = class extends AppError {
  constructor(message = "Data not found", subHeader = "404") {
    super(message, subHeader, "NotFoundError");
  }
};
var ClientError = class extends AppError {
  id;
  cause;
  constructor(cause) {
    // Drawn before super because the message needs it and this cannot be used until super returns;
    // the same id is then stored, so the shown text and the field agree.
    const id = incidentId();
    super(`[${id}] ${UNEXPECTED_MESSAGE}`, "Application error", "ClientError");
    this.id = id;
    this.cause = cause;
  }
};
var UnexpectedError = class extends AppError {
  id;
  cause;
  constructor(cause, message = UNEXPECTED_MESSAGE) {
    const id = incidentId();
    // The id goes into the sub-header as well as the message, so it is still shown when a caller
    // supplies its own message.
    super(`[${id}] ${message}`, `Application error ${id}`, "UnexpectedError");
    this.id = id;
    this.cause = cause;
  }
};

export {
  AppError,
  ConnectionError,
  InvalidCredentialsError,
  ServerResponseError,
  AuthExpiredError,
  NotFoundError,
  ClientError,
  UnexpectedError
};
//# sourceMappingURL=chunk-D2JEXMD6.js.map
