/** One question of the landlord, as the step's settings hold it. */
export interface AdditionalQuestion {
  question: string;
  mandatory: boolean;
}

export interface QuestionAnswer {
  question: string;
  answer: string;
}

interface QuestionEntry {
  question?: { question?: unknown; mandatory?: unknown };
}

/** The questions of the step's settings in their order; an entry without a question text is skipped. */
export function questionsOf(entries: unknown): AdditionalQuestion[] {
  if (!entries || typeof entries !== 'object') return [];
  return Object.values(entries as Record<string, QuestionEntry>).flatMap((entry) => {
    const text = entry?.question?.question;
    return typeof text === 'string' && text !== ''
      ? [{ question: text, mandatory: entry.question?.mandatory === true }]
      : [];
  });
}

/** The answers with this question's answer in its place, or appended when it is the first answer to it. */
export function withAnswer(answers: readonly QuestionAnswer[] | undefined, question: string, answer: string) {
  const list = [...(answers ?? [])];
  const index = list.findIndex((entry) => entry.question === question);
  if (index === -1) list.push({ question, answer });
  else list[index] = { question, answer };
  return list;
}

/** The answer given to a question (questions of the same text share one), or "". */
export function answerTo(answers: readonly QuestionAnswer[] | undefined, question: string): string {
  return answers?.find((entry) => entry.question === question)?.answer ?? '';
}
