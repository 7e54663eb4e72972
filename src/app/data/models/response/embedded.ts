/*
 * Defines a frozen record that groups the authors, media and terms embedded in a post. From JSON,
 * each list is converted element by element through the fromJson of its record class, and the
 * constructor then fills in whatever was absent.
 */
import { EmbeddedAuthor } from "./embedded-author.ts";
import { EmbeddedWpTerm } from "./embedded-wp-term.ts";
import { JsonFields } from "./json-read.ts";
import { frozenList, frozenLists, type RecordField, ValueRecord } from "./value-record.ts";
import { WpFeaturedmedia } from "./wp-featuredmedia.ts";

export interface EmbeddedInit {
  readonly author?: readonly EmbeddedAuthor[] | null;
  readonly wpFeaturedmedia?: readonly WpFeaturedmedia[] | null;
  /** Null or absent means one empty group. */
  readonly wpTerm?: readonly (readonly EmbeddedWpTerm[])[] | null;
}

/**
 * The post's "_embedded" block. "wp:term" holds one list of terms per taxonomy, so its
 * default is a single empty group rather than no groups.
 */
export class Embedded extends ValueRecord {
  protected readonly recordName = "Embedded";
  readonly author: readonly EmbeddedAuthor[];
  readonly wpFeaturedmedia: readonly WpFeaturedmedia[];
  readonly wpTerm: readonly (readonly EmbeddedWpTerm[])[];

  constructor(init: EmbeddedInit = {}) {
    super();
    this.author = frozenList(init.author ?? []);
    this.wpFeaturedmedia = frozenList(init.wpFeaturedmedia ?? []);
    // The default replaces only null or undefined: an absent "wp:term" becomes [[]], but an empty
    // array in the JSON stays [] with no groups.
    this.wpTerm = frozenLists(init.wpTerm ?? [[]]);
    Object.freeze(this);
  }

  static fromJson(json: unknown): Embedded {
    const read = JsonFields.of(json, "Embedded");
    // The fromJson methods can be passed unbound because they name their class instead of using
    // this.
    return new Embedded({
      author: read.recordList("author", EmbeddedAuthor.fromJson),
      wpFeaturedmedia: read.recordList("wp:featuredmedia", WpFeaturedmedia.fromJson),
      wpTerm: read.recordListList("wp:term", EmbeddedWpTerm.fromJson),
    });
  }

  /**
   * The second name is the JSON key, which differs from the property for the two "wp:" lists and
   * must match the one fromJson reads.
   */
  protected fields(): readonly RecordField[] {
    return [
      ["author", "author", this.author],
      ["wpFeaturedmedia", "wp:featuredmedia", this.wpFeaturedmedia],
      ["wpTerm", "wp:term", this.wpTerm],
    ];
  }
}
