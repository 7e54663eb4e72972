/*
 * Turns the "_links" object of a post into a frozen record of link lists and describes that record
 * field by field for its base class. JSON enters through fromJson, where JsonFields picks out each
 * relation and the link type's own fromJson builds its items. The lists then go to the
 * constructor, which settles absent ones and freezes the result. Code that builds a record by hand
 * uses the same constructor, so both ways give the same defaults.
 */
import { About } from "./about.ts";
import { Author } from "./author.ts";
import { Cury } from "./cury.ts";
import { JsonFields } from "./json-read.ts";
import { PredecessorVersion } from "./predecessor-version.ts";
import { frozenList, type RecordField, ValueRecord } from "./value-record.ts";
import { VersionHistory } from "./version-history.ts";
import { WpTerm } from "./wp-term.ts";

/** Absent or null lists are empty. */
export interface LinksInit {
  readonly self?: readonly About[] | null;
  readonly collection?: readonly About[] | null;
  readonly about?: readonly About[] | null;
  readonly author?: readonly Author[] | null;
  readonly replies?: readonly Author[] | null;
  readonly versionHistory?: readonly VersionHistory[] | null;
  readonly predecessorVersion?: readonly PredecessorVersion[] | null;
  readonly wpFeaturedmedia?: readonly Author[] | null;
  readonly wpAttachment?: readonly About[] | null;
  readonly wpTerm?: readonly WpTerm[] | null;
  readonly curies?: readonly Cury[] | null;
}

/** The post's "_links": hypermedia relations, each a list of links. */
export class Links extends ValueRecord {
  protected readonly recordName = "Links";
  readonly self: readonly About[];
  readonly collection: readonly About[];
  readonly about: readonly About[];
  readonly author: readonly Author[];
  readonly replies: readonly Author[];
  readonly versionHistory: readonly VersionHistory[];
  readonly predecessorVersion: readonly PredecessorVersion[];
  readonly wpFeaturedmedia: readonly Author[];
  readonly wpAttachment: readonly About[];
  /**
   * A flat list with one link per taxonomy, such as "category" then "post_tag", unlike the
   * embedded terms, which are lists within a list.
   */
  readonly wpTerm: readonly WpTerm[];
  readonly curies: readonly Cury[];

  constructor(init: LinksInit = {}) {
    super();
    this.self = frozenList(init.self ?? []);
    this.collection = frozenList(init.collection ?? []);
    this.about = frozenList(init.about ?? []);
    this.author = frozenList(init.author ?? []);
    this.replies = frozenList(init.replies ?? []);
    this.versionHistory = frozenList(init.versionHistory ?? []);
    this.predecessorVersion = frozenList(init.predecessorVersion ?? []);
    this.wpFeaturedmedia = frozenList(init.wpFeaturedmedia ?? []);
    this.wpAttachment = frozenList(init.wpAttachment ?? []);
    this.wpTerm = frozenList(init.wpTerm ?? []);
    this.curies = frozenList(init.curies ?? []);
    // Must stay the last step, since assigning to a frozen object throws in a module. It cannot
    // move into the base constructor either: recordName and the lists are set only after super()
    // returns.
    Object.freeze(this);
  }

  /**
   * The fromJson functions are handed over unbound, so each has to name its class, as this one
   * does with `new Links`, and not rely on `this`.
   */
  static fromJson(json: unknown): Links {
    const read = JsonFields.of(json, "Links");
    return new Links({
      self: read.recordList("self", About.fromJson),
      collection: read.recordList("collection", About.fromJson),
      about: read.recordList("about", About.fromJson),
      author: read.recordList("author", Author.fromJson),
      replies: read.recordList("replies", Author.fromJson),
      versionHistory: read.recordList("version-history", VersionHistory.fromJson),
      predecessorVersion: read.recordList("predecessor-version", PredecessorVersion.fromJson),
      wpFeaturedmedia: read.recordList("wp:featuredmedia", Author.fromJson),
      wpAttachment: read.recordList("wp:attachment", About.fromJson),
      wpTerm: read.recordList("wp:term", WpTerm.fromJson),
      curies: read.recordList("curies", Cury.fromJson),
    });
  }

  /**
   * Each row holds the property name, the JSON key and the value. The key must match the one
   * fromJson reads, for instance "wp:term" for wpTerm.
   */
  protected fields(): readonly RecordField[] {
    return [
      ["self", "self", this.self],
      ["collection", "collection", this.collection],
      ["about", "about", this.about],
      ["author", "author", this.author],
      ["replies", "replies", this.replies],
      ["versionHistory", "version-history", this.versionHistory],
      ["predecessorVersion", "predecessor-version", this.predecessorVersion],
      ["wpFeaturedmedia", "wp:featuredmedia", this.wpFeaturedmedia],
      ["wpAttachment", "wp:attachment", this.wpAttachment],
      ["wpTerm", "wp:term", this.wpTerm],
      ["curies", "curies", this.curies],
    ];
  }
}
