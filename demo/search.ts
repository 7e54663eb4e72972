// WordPress's search: the text is split into terms (quoted phrases kept whole, stopwords and
// single letters dropped), every term must occur in the title, excerpt or content ("-term"
// must not), compared as MySQL's unicode collation does, without case or accents. Ordering by
// relevance ranks title matches first, then excerpt and content sentence matches.
import type { Article } from "./content/article.ts";

const stopwords = new Set(
  "about,an,are,as,at,be,by,com,for,from,how,in,is,it,of,on,or,that,the,this,to,was,what,when,where,who,will,with,www".split(
    ",",
  ),
);

const fold = (text: string): string =>
  text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase();

export interface SearchPlan {
  readonly sentence: string;
  readonly terms: readonly string[];
  /** How many pieces the text had before stopwords were dropped. */
  readonly pieceCount: number;
}

export function planSearch(text: string): SearchPlan {
  const sentence = text.replace(/[\r\n]/g, "");
  const pieces = sentence.match(/".*?("|$)|((?<=[\t ",+])|^)[^\t ",+]+/g) ?? [];
  const terms = pieces
    .map((piece) =>
      /^".+"$/.test(piece)
        ? piece.replace(/^["']+|["']+$/g, "")
        : piece.replace(/^["' ]+|["' ]+$/g, ""),
    )
    .filter((term) => term !== "" && !/^[a-z-]$/i.test(term) && !stopwords.has(fold(term)));
  const wholeSentence = terms.length === 0 || terms.length > 9;
  return {
    sentence,
    terms: pieces.length === 0 || wholeSentence ? [sentence] : terms,
    pieceCount: Math.max(pieces.length, 1),
  };
}

const contains = (haystack: string, needle: string): boolean =>
  fold(haystack).includes(fold(needle));

export function matchesSearch(article: Article, plan: SearchPlan): boolean {
  return plan.terms.every((term) => {
    const excluded = term.startsWith("-");
    const word = excluded ? term.slice(1) : term;
    const found = [article.title, article.excerpt, article.content].some((field) =>
      contains(field, word),
    );
    return excluded ? !found : found;
  });
}

/** Lower ranks come first; equal ranks fall back to the newest. */
export function relevanceRank(article: Article, plan: SearchPlan): number {
  const titleTerms = plan.terms.filter((term) => !term.startsWith("-"));
  if (plan.pieceCount <= 1)
    return titleTerms[0] !== undefined && contains(article.title, titleTerms[0]) ? 0 : 1;
  const sentence = /(?:\s|^)-/.test(plan.sentence) ? "" : plan.sentence;
  if (sentence && contains(article.title, sentence)) return 1;
  if (titleTerms.length < 7) {
    if (titleTerms.every((term) => contains(article.title, term))) return 2;
    if (titleTerms.length > 1 && titleTerms.some((term) => contains(article.title, term))) return 3;
  }
  if (sentence && contains(article.excerpt, sentence)) return 4;
  if (sentence && contains(article.content, sentence)) return 5;
  return 6;
}
