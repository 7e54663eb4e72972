/** A stored record payload that does not make a valid record (a missing or mistyped field). */
export class RecordPayloadError extends Error {
  constructor(
    readonly record: string,
    readonly field: number,
    readonly expected: string,
  ) {
    super(`Cannot read a stored ${record}: field ${field} should be ${expected}`);
    this.name = "RecordPayloadError";
  }
}
