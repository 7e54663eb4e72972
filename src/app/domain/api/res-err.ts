// Classifies a response: the decoded body of a good one, else the matching `ApiErrors`,
// tested in a fixed order (no status, 401, 400, 408, 2xx, the rest).
import { infoLog } from "../../../framework/log.ts";
import { textualForm } from "../states/textual-form.ts";
import type { ApiResponse } from "./api-connect.ts";
import {
  type ApiErrors,
  NoConnectionError,
  ServerResError,
  TimeoutError,
  UnauthorizedError,
  UnknownError,
} from "./api-errors.ts";

function raise(error: ApiErrors): never {
  infoLog(`${error.logName}: ${error.message}`);
  throw error;
}

/** A 400's message: the decoded body's text form. A body that is not JSON throws as it is. */
function badRequest(bodyText: string | null): never {
  const decoded: unknown = JSON.parse(bodyText ?? "");
  raise(new ServerResError(textualForm(decoded)));
}

/** A good status: the decoded JSON, unless it is an object saying "valid": false. */
function success(bodyText: string | null): unknown {
  const decoded = decodeOrUnknown(bodyText);
  if (!isRecord(decoded) || !("valid" in decoded)) return decoded;
  if (typeof decoded.valid !== "boolean") raise(new UnknownError());
  if (!decoded.valid) raise(new ServerResError(textualForm(decoded.message)));
  return decoded;
}

function decodeOrUnknown(bodyText: string | null): unknown {
  try {
    return JSON.parse(bodyText ?? "");
  } catch {
    raise(new UnknownError());
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export const ResErr = {
  getBody(response: ApiResponse): unknown {
    const { statusCode, bodyText } = response;
    if (statusCode === null) raise(new NoConnectionError());
    if (statusCode === 401) raise(new UnauthorizedError());
    if (statusCode === 400) badRequest(bodyText);
    if (statusCode === 408) raise(new TimeoutError());
    if (statusCode >= 200 && statusCode <= 299) return success(bodyText);
    raise(new UnknownError());
  },
} as const;
