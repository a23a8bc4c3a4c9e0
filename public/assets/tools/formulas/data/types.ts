/**
 * The content of the pad's pages. Texts may carry inline marks: `^{…}` sets a run as superscript
 * (powers, charges, upper indices) and `_{…}` as subscript (counts, bases, lower indices); marks nest.
 * Greek letters and signs (√, Δ, →, −, ×) are written as characters of their own.
 */

type PageName =
  | 'index'
  | 'chapter1'
  | 'chapter2'
  | 'chapter3'
  | 'chapter4'
  | 'chapter5'
  | 'chapter6'
  | 'chapter7'
  | 'chapter8'
  | 'chapter9'
  | 'chapter10'
  | 'chapter11';

/** One or a few sentences, a definition or a single formula. */
type PlainFact = string;

/**
 * A topic: the title line (shown bold and underlined), then one item to a line: formulas,
 * bullet items beginning with "•", numbered items beginning with "1.", or short paragraphs.
 */
interface TitledBlock {
  readonly title: string;
  readonly lines: readonly string[];
}

export type FactBlock = PlainFact | TitledBlock;

interface SubjectCard {
  readonly text: string;
  readonly opens: PageName;
}

export interface SubjectList {
  readonly kind: 'subjects';
  readonly name: 'index';
  readonly title: string;
  readonly cards: readonly SubjectCard[];
}

export interface RevisionPage {
  readonly kind: 'revision';
  readonly name: PageName;
  readonly heading: string;
  readonly blocks: readonly FactBlock[];
}

interface Quotation {
  readonly quote: string;
  readonly by: string;
}

/** A saying or piece of advice of our own, or a quotation with its attribution. */
export type QuotationParagraph = string | Quotation;

export interface QuotationPage {
  readonly kind: 'quotations';
  readonly name: PageName;
  readonly barHeading: string;
  readonly heading: string;
  readonly paragraphs: readonly QuotationParagraph[];
}

export type Page = SubjectList | RevisionPage | QuotationPage;
