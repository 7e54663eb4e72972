// The answers a posts endpoint can give that must not become posts: each failure the
// client meets in the field, served for real by the fixture server. Shared by the
// provider's tests and the repositories' (which check that none reaches the cache).
import { type MessageKey, messages } from "../../../domain/services/messages/index.ts";
import { post } from "../../models/response/testing/post-json.ts";
import { type FixtureReply, jsonReply } from "./fixture-server.ts";

const es = (key: MessageKey): string => messages.es[key] ?? key;

export const faultReplies = {
  invalid: jsonReply(200, { valid: false, message: "Token caducado" }),
  validText: jsonReply(200, { valid: "no", message: "x" }),
  notJson: { status: 200, body: "<html>portada</html>" },
  object: jsonReply(200, { id: 1 }),
  wrongField: jsonReply(200, [post({ id: 1 }), { ...post({ id: 2 }), title: "sin objeto" }]),
  bad: jsonReply(400, {
    code: "rest_invalid_param",
    message: "Parámetro no válido",
    data: { status: 400 },
  }),
  badHtml: { status: 400, body: "<h1>Bad Request</h1>" },
  denied: jsonReply(401, { code: "rest_forbidden" }),
  missing: jsonReply(404, { code: "rest_no_route" }),
  slow: jsonReply(408, {}),
  broken: { status: 500, body: "Internal Server Error" },
  silent: { never: true },
} as const satisfies Record<string, FixtureReply>;

export type FaultName = keyof typeof faultReplies;

/** The right side's text in Spanish: exact for catalogue and server texts, a pattern for failures' own. */
export const faultAnswers: Readonly<Record<FaultName, string | RegExp>> = {
  invalid: "Token caducado",
  validText: es("unknownError"),
  notJson: es("unknownError"),
  object: /^JsonShapeError: .*List<PostModel>.*an array.*an object/,
  wrongField: /^JsonShapeError: .*"\[1\]\.title"/,
  bad: "{code: rest_invalid_param, message: Parámetro no válido, data: {status: 400}}",
  badHtml: /^SyntaxError/,
  denied: es("unauthorizedError"),
  missing: es("unknownError"),
  slow: es("timeoutError"),
  broken: es("unknownError"),
  silent: es("noConnectionError"),
};

/** Long enough for the fixture server, far shorter than the 30-second default. */
export const shortTimeoutMs = 150;
