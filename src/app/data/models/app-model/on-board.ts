import { mix, textHash } from "../../../domain/states/value-equality.ts";

/** The reading direction of a page's row in landscape. */
export type TextDirection = "ltr" | "rtl";

/** One onboarding page. Its texts are already looked up in the catalogue. */
export class OnBoard {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly description: string,
    readonly direction: TextDirection,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof OnBoard &&
      other.image === this.image &&
      other.title === this.title &&
      other.description === this.description &&
      other.direction === this.direction
    );
  }

  hashCode(): number {
    return [this.image, this.title, this.description, this.direction].reduce(
      (hash, field) => mix(hash, textHash(field)),
      textHash("OnBoard"),
    );
  }

  toString(): string {
    return `OnBoard(image: ${this.image}, title: ${this.title}, description: ${this.description}, direction: ${this.direction})`;
  }
}
