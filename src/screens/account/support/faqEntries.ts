/** One row of the answers list: a category's title, or a question with its answer. */
export type FaqEntry = {title: string; content: string};

/** The title that marks a category entry; its content is the category's name. */
export const CATEGORY_MARK = 'title';

export const isCategory = (entry: FaqEntry) => entry.title === CATEGORY_MARK;

/**
 * The questions, keyed by category and then by question, as one list in their order: each
 * category's entry, then its questions.
 */
export function generateDataList(
  items: Readonly<Record<string, Readonly<Record<string, string>>>>,
): FaqEntry[] {
  return Object.entries(items).flatMap(([category, questions]) => [
    {title: CATEGORY_MARK, content: category},
    ...Object.entries(questions).map(([question, answer]) => ({title: question, content: answer})),
  ]);
}
