import type { SectionKey } from "./sections.ts";

/** One written piece: its headline and the lead that doubles as the excerpt. */
export type Story = readonly [title: string, lede: string];

/** An edition's writing: the stories of each desk and paragraphs that flesh out their bodies. */
export interface EditionWriting {
  readonly stories: Readonly<Record<SectionKey | "opinion", readonly Story[]>>;
  readonly paragraphs: Readonly<Record<SectionKey | "opinion", readonly string[]>>;
}
