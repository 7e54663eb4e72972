// One published piece as the newsroom keeps it: plain fields before WordPress renders them.
export type ArticleKind = "post" | "opinion";

export interface Article {
  readonly id: number;
  readonly kind: ArticleKind;
  readonly slug: string;
  readonly title: string;
  readonly excerpt: string;
  readonly content: string;
  readonly author: number;
  readonly categories: readonly number[];
  readonly tags: readonly number[];
  readonly area: readonly number[];
  /** 0 for none; an id missing from the newsroom's media stands for a deleted image. */
  readonly featuredMedia: number;
  readonly revisions: number;
  readonly dateGmt: Date;
  readonly modifiedGmt: Date;
}

export interface MediaItem {
  readonly id: number;
  readonly file: string;
  readonly title: string;
  readonly author: number;
  readonly dateGmt: Date;
}
