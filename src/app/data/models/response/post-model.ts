/*
 * Turns one post from the posts endpoint's JSON into a frozen record and back again. fromJson
 * reads the raw keys and passes an init object to the constructor, which settles absent values and
 * freezes the result. fields() then feeds the inherited equals, hashCode, toString and toJson,
 * none of which look at the properties directly. A new field therefore has to be added to the init
 * type, the class, the constructor, fromJson and fields(), with the same JSON key in the last two,
 * or a post may not survive being written and read back.
 */
import type { DateTime } from "../../../store/date-time.ts";
import { Content } from "./content.ts";
import { Embedded } from "./embedded.ts";
import { Guid } from "./guid.ts";
import { JsonFields } from "./json-read.ts";
import { Links } from "./links.ts";
import { Meta } from "./meta.ts";
import { frozenList, type RecordField, ValueRecord } from "./value-record.ts";

/** Absent or null lists are empty; every other absent field is null. */
export interface PostModelInit {
  readonly id?: number | null;
  readonly date?: DateTime | null;
  readonly dateGmt?: DateTime | null;
  readonly guid?: Guid | null;
  readonly modified?: DateTime | null;
  readonly modifiedGmt?: DateTime | null;
  readonly slug?: string | null;
  readonly status?: string | null;
  readonly type?: string | null;
  readonly link?: string | null;
  readonly title?: Guid | null;
  readonly content?: Content | null;
  readonly excerpt?: Content | null;
  readonly author?: number | null;
  readonly featuredMedia?: number | null;
  readonly commentStatus?: string | null;
  readonly pingStatus?: string | null;
  readonly sticky?: boolean | null;
  readonly template?: string | null;
  readonly format?: string | null;
  readonly meta?: Meta | null;
  readonly categories?: readonly number[] | null;
  readonly tags?: readonly number[] | null;
  readonly area?: readonly number[] | null;
  readonly alerts?: readonly number[] | null;
  readonly countries?: readonly number[] | null;
  readonly ampEnabled?: boolean | null;
  readonly links?: Links | null;
  readonly embedded?: Embedded | null;
}

/** One WordPress post as the posts endpoint sends it with "_embed"; an immutable value. */
export class PostModel extends ValueRecord {
  protected readonly recordName = "PostModel";
  readonly id: number | null;
  /**
   * Whether the text carried a Z is part of the value: 2024-06-12T10:15:30 and
   * 2024-06-12T10:15:30Z make unequal posts, and each is written back in its own form.
   */
  readonly date: DateTime | null;
  readonly dateGmt: DateTime | null;
  readonly guid: Guid | null;
  readonly modified: DateTime | null;
  readonly modifiedGmt: DateTime | null;
  /**
   * Null and "" are different values here, and two posts that differ only in that are not equal.
   */
  readonly slug: string | null;
  readonly status: string | null;
  readonly type: string | null;
  /** The article's web address. */
  readonly link: string | null;
  /**
   * Shares the type of guid because both arrive as an object with a "rendered" text. WordPress
   * sends that text escaped, for example with &#8217; for an apostrophe.
   */
  readonly title: Guid | null;
  readonly content: Content | null;
  readonly excerpt: Content | null;
  /** The author's id. */
  readonly author: number | null;
  /** The featured image's media id. */
  readonly featuredMedia: number | null;
  readonly commentStatus: string | null;
  readonly pingStatus: string | null;
  readonly sticky: boolean | null;
  readonly template: string | null;
  readonly format: string | null;
  /**
   * PHP sends [] instead of an object when the site has no registered meta keys, so Meta.fromJson
   * has to accept both shapes.
   */
  readonly meta: Meta | null;
  /** Category ids. */
  readonly categories: readonly number[];
  /**
   * Order and repeats count when posts are compared: [1] and [1, 1] differ, and so do [1, 2] and
   * [2, 1].
   */
  readonly tags: readonly number[];
  readonly area: readonly number[];
  readonly alerts: readonly number[];
  readonly countries: readonly number[];
  readonly ampEnabled: boolean | null;
  readonly links: Links | null;
  /**
   * Null when the answer had no "_embedded" key. An empty "_embedded" object gives a record
   * instead, and the two posts are unequal.
   */
  readonly embedded: Embedded | null;

  constructor(init: PostModelInit = {}) {
    super();
    this.id = init.id ?? null;
    this.date = init.date ?? null;
    this.dateGmt = init.dateGmt ?? null;
    this.guid = init.guid ?? null;
    this.modified = init.modified ?? null;
    this.modifiedGmt = init.modifiedGmt ?? null;
    this.slug = init.slug ?? null;
    this.status = init.status ?? null;
    this.type = init.type ?? null;
    this.link = init.link ?? null;
    this.title = init.title ?? null;
    this.content = init.content ?? null;
    this.excerpt = init.excerpt ?? null;
    this.author = init.author ?? null;
    // ?? replaces only null and undefined, so a 0, which stands for no featured image in the test
    // posts, stays 0 and does not become null. The same holds for false in sticky and "" in the
    // text fields.
    this.featuredMedia = init.featuredMedia ?? null;
    this.commentStatus = init.commentStatus ?? null;
    this.pingStatus = init.pingStatus ?? null;
    this.sticky = init.sticky ?? null;
    this.template = init.template ?? null;
    this.format = init.format ?? null;
    this.meta = init.meta ?? null;
    // A caller's unfrozen array is copied, so pushing 3 onto [1, 2] afterwards leaves the post at
    // [1, 2]; a frozen array is kept as it is.
    this.categories = frozenList(init.categories ?? []);
    this.tags = frozenList(init.tags ?? []);
    this.area = frozenList(init.area ?? []);
    this.alerts = frozenList(init.alerts ?? []);
    this.countries = frozenList(init.countries ?? []);
    this.ampEnabled = init.ampEnabled ?? null;
    this.links = init.links ?? null;
    this.embedded = init.embedded ?? null;
    // Has to come last, because assigning to a frozen object throws in a module. It is shallow,
    // which is why the lists are frozen separately above.
    Object.freeze(this);
  }

  /** Throws JsonShapeError when any value has the wrong shape; no partial post is made. */
  static fromJson(json: unknown): PostModel {
    const read = JsonFields.of(json, "PostModel");
    // The reads run while the argument is being built, before the constructor starts. Keys not
    // named here, such as "class_list", are dropped, and toJson cannot write them back.
    return new PostModel({
      id: read.int("id"),
      date: read.dateTime("date"),
      dateGmt: read.dateTime("date_gmt"),
      guid: read.record("guid", Guid.fromJson),
      modified: read.dateTime("modified"),
      modifiedGmt: read.dateTime("modified_gmt"),
      slug: read.text("slug"),
      status: read.text("status"),
      type: read.text("type"),
      link: read.text("link"),
      title: read.record("title", Guid.fromJson),
      content: read.record("content", Content.fromJson),
      excerpt: read.record("excerpt", Content.fromJson),
      author: read.int("author"),
      featuredMedia: read.int("featured_media"),
      commentStatus: read.text("commentStatus"),
      pingStatus: read.text("pingStatus"),
      sticky: read.bool("sticky"),
      template: read.text("template"),
      format: read.text("format"),
      meta: read.record("meta", Meta.fromJson),
      categories: read.intList("categories"),
      tags: read.intList("tags"),
      area: read.intList("area"),
      alerts: read.intList("alerts"),
      countries: read.intList("countries"),
      ampEnabled: read.bool("amp_enabled"),
      links: read.record("_links", Links.fromJson),
      embedded: read.record("_embedded", Embedded.fromJson),
    });
  }

  /**
   * Each entry holds the name toString prints, the key toJson writes and the value, so dateGmt
   * prints as dateGmt but is written as "date_gmt". equals pairs entries by position and the hash
   * is combined in this order, so the list must have the same length and order for every post. A
   * field left out would be ignored by equality and lost on writing.
   */
  protected fields(): readonly RecordField[] {
    return [
      ["id", "id", this.id],
      ["date", "date", this.date],
      ["dateGmt", "date_gmt", this.dateGmt],
      ["guid", "guid", this.guid],
      ["modified", "modified", this.modified],
      ["modifiedGmt", "modified_gmt", this.modifiedGmt],
      ["slug", "slug", this.slug],
      ["status", "status", this.status],
      ["type", "type", this.type],
      ["link", "link", this.link],
      ["title", "title", this.title],
      ["content", "content", this.content],
      ["excerpt", "excerpt", this.excerpt],
      ["author", "author", this.author],
      ["featuredMedia", "featured_media", this.featuredMedia],
      ["commentStatus", "commentStatus", this.commentStatus],
      ["pingStatus", "pingStatus", this.pingStatus],
      ["sticky", "sticky", this.sticky],
      ["template", "template", this.template],
      ["format", "format", this.format],
      ["meta", "meta", this.meta],
      ["categories", "categories", this.categories],
      ["tags", "tags", this.tags],
      ["area", "area", this.area],
      ["alerts", "alerts", this.alerts],
      ["countries", "countries", this.countries],
      ["ampEnabled", "amp_enabled", this.ampEnabled],
      ["links", "_links", this.links],
      ["embedded", "_embedded", this.embedded],
    ];
  }
}
