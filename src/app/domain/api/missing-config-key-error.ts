/** A configuration key that the deployment's .env does not define. */
export class MissingConfigKeyError extends Error {
  override readonly name = "MissingConfigKeyError";

  constructor(readonly key: string) {
    super(`The configuration key "${key}" is missing from .env`);
  }
}
