/*
 * Runs `ResErr.getBody` on hand-built answers and checks either the decoded body or the error it
 * throws. Failing cases go through `thrown`, which turns the exception into a value, so that its
 * class, `logName` and message can be inspected. A language is selected before each test, since
 * the error texts depend on it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { selectLanguage } from "../../data/providers/testing/test-setup.ts";
import type { ApiResponse } from "./api-connect.ts";
import { ApiErrors } from "./api-errors.ts";
import { ResErr } from "./res-err.ts";

const response = (statusCode: number | null, bodyText: string | null): ApiResponse => ({
  uri: "http://127.0.0.1/posts",
  statusCode,
  headers: null,
  bodyText,
});

/**
 * Gives undefined when `getBody` returns normally, so an answer wrongly taken as good fails the
 * `ApiErrors` check.
 */
function thrown(answer: ApiResponse): unknown {
  try {
    ResErr.getBody(answer);
  } catch (error) {
    return error;
  }
  return undefined;
}

beforeEach(() => {
  selectLanguage("en");
  vi.spyOn(console, "info").mockImplementation(() => {});
});

describe("ResErr.getBody", () => {
  // An empty 204 passes the status range but fails to decode, hence the unknown error.
  it.each([
    ["no status", response(null, null), "NoConnectionError"],
    ["401 even with a JSON body", response(401, '{"valid":false}'), "UnauthorizeError"],
    ["400 with JSON", response(400, '{"code":"x"}'), "ServerResError"],
    ["408", response(408, "{}"), "TimeoutError"],
    ["204 without a body", response(204, ""), "UnknownError"],
    ["302 not followed", response(302, ""), "UnknownError"],
    ["503", response(503, "[]"), "UnknownError"],
  ])("%s raises the error logged as %s", (_name, answer, logName) => {
    const error = thrown(answer);
    expect(error).toBeInstanceOf(ApiErrors);
    expect((error as ApiErrors).logName).toBe(logName);
  });

  // The body is parsed before any `ServerResError` is built, so the parser's own error escapes.
  it("lets the decoding failure of a 400 that is not JSON through as it is", () => {
    expect(thrown(response(400, "<h1>Bad</h1>"))).toBeInstanceOf(SyntaxError);
  });

  it.each([
    ['[{"id":1}]', [{ id: 1 }]],
    ['{"valid":true,"items":[]}', { valid: true, items: [] }],
  ])("returns the decoded body of a good answer %s", (body, decoded) => {
    expect(ResErr.getBody(response(200, body))).toEqual(decoded);
  });

  // One error object is read twice, with the language switched in between.
  it("reads a fixed error's text in the language current when it is read", () => {
    const error = thrown(response(401, "")) as ApiErrors;
    const english = error.message;
    selectLanguage("es");
    expect([english, error.message]).toEqual([
      "Unauthorized. Please try again later!",
      "No estas autorizado. Por favor intente más tarde",
    ]);
  });
});
