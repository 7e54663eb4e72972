import type { ReactNode } from "react";
import { hasContent } from "../html/html-renderer.tsx";

interface ContentBoxProps {
  /** "soft": the brand's faint tint (the card colour when dark); "card": the card colour. */
  readonly tone: "soft" | "card";
  readonly children: readonly ReactNode[];
  /** A list box is roomier than a quote or code box. */
  readonly roomy?: boolean;
  /** Keeps the content's own line breaks and spaces (code). */
  readonly preformatted?: boolean;
}

/** A rounded box around rendered content; nothing at all when the content is empty. */
export function ContentBox({
  tone,
  children,
  roomy = false,
  preformatted = false,
}: ContentBoxProps) {
  if (!hasContent(children)) return null;
  const classes = ["article-box", `article-box-${tone}`];
  if (roomy) classes.push("article-box-roomy");
  if (preformatted) classes.push("article-box-pre");
  return <div className={classes.join(" ")}>{children}</div>;
}
