// One GET against a posts API, kept whole: status, headers, raw text and the parsed body.
export interface RestAnswer {
  readonly status: number;
  readonly headers: Headers;
  readonly text: string;
  readonly body: unknown;
}

export async function getAnswer(
  url: string,
  headers: Record<string, string> = {},
): Promise<RestAnswer> {
  const response = await fetch(url, { headers });
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  return { status: response.status, headers: response.headers, text, body };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The body as a list of post objects; anything else fails with the answer's text. */
export function postsOf(answer: RestAnswer): readonly Record<string, unknown>[] {
  const { body } = answer;
  if (!Array.isArray(body) || !body.every(isRecord)) {
    throw new Error(
      `Expected a JSON array of posts, got ${answer.status}: ${answer.text.slice(0, 300)}`,
    );
  }
  return body;
}
