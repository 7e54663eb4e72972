// The failures of a request. The fixed ones look their text up when `message` is read, so
// an error kept across a language switch shows in the new language.
import { tr } from "../../../framework/translations.ts";
import type { MessageKey } from "../services/messages/index.ts";

export type ApiErrorLogName =
  "NoConnectionError" | "UnauthorizeError" | "ServerResError" | "TimeoutError" | "UnknownError";

export abstract class ApiErrors extends Error {
  abstract readonly logName: ApiErrorLogName;

  protected constructor(readMessage: () => string) {
    super();
    Object.defineProperty(this, "message", { get: readMessage, configurable: true });
  }
}

abstract class CatalogueError extends ApiErrors {
  protected constructor(key: MessageKey) {
    super(() => tr(key));
  }
}

export class NoConnectionError extends CatalogueError {
  readonly logName = "NoConnectionError";
  override readonly name = "NoConnectionError";
  constructor() {
    super("noConnectionError");
  }
}

/** Logged as "UnauthorizeError", the name developers search the logs for. */
export class UnauthorizedError extends CatalogueError {
  readonly logName = "UnauthorizeError";
  override readonly name = "UnauthorizedError";
  constructor() {
    super("unauthorizedError");
  }
}

export class TimeoutError extends CatalogueError {
  readonly logName = "TimeoutError";
  override readonly name = "TimeoutError";
  constructor() {
    super("timeoutError");
  }
}

export class UnknownError extends CatalogueError {
  readonly logName = "UnknownError";
  override readonly name = "UnknownError";
  constructor() {
    super("unknownError");
  }
}

/** Carries the server's own text. */
export class ServerResError extends ApiErrors {
  readonly logName = "ServerResError";
  override readonly name = "ServerResError";
  constructor(text: string) {
    super(() => text);
  }
}
