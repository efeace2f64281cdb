/*
 * Browser tests of the additional questions step, run in the rendered wizard against fake
 * backends. A test first sets up a backend whose process waits at this step, then renders the
 * wizard with the step's settings. One test follows typed answers into the posted body, the other
 * follows kept answers into the fields.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { contract, fakeBackends, processIn, renderWizard, setUpWizardTests } from '../rentTerminationTestbed';
import '@ds/tokens/base.css';

setUpWizardTests();

const WHERE = 'Where are you going to live?';
const KEYS = 'When do you hand in the keys?';

// Two entries of one text are one question to the tenant: they share the answer.
const steps = {
  'additional-questions': {
    title: 'A few more questions',
    'additional-questions': {
      where: { question: { question: WHERE, mandatory: true } },
      keys: { question: { question: KEYS, mandatory: false } },
      again: { question: { question: WHERE, mandatory: false } },
      other: { question: { question: 'Anything else we should know?', mandatory: false } },
    },
  },
};

/**
 * The last argument of processIn is the form data the server kept; here it names the contracts and
 * holds no answers.
 */
function questionsStep() {
  return fakeBackends({
    contracts: [contract('3303', 'Wortelhaven')],
    state: processIn('additional_questions_pending', { contracts: ['3303'] }, { contracts: ['3303'] }),
  });
}

const next = () => page.getByRole('button', { name: 'Next step' });

describe('the additional questions', () => {
  it('leaves out a question never touched, sends a cleared answer empty, and one answer per question text', async () => {
    const backend = questionsStep();
    renderWizard(steps);
    const fields = page.getByRole('textbox', { name: WHERE });
    await expect.element(fields.first()).toBeVisible();
    // The settings hold the WHERE text under "where" and under "again", so two fields are drawn
    // for it.
    expect(fields.elements()).toHaveLength(2);
    // The first WHERE entry is mandatory and still empty.
    await expect.element(next()).toBeDisabled();

    await fields.first().fill('Leeuwarden');
    await expect.element(fields.nth(1)).toHaveValue('Leeuwarden');
    await expect.element(next()).toBeEnabled();
    await page.getByRole('textbox', { name: KEYS }).fill('Friday');
    // Typing and clearing leaves an entry with an empty answer, so KEYS is sent as "". The
    // "Anything else" question was never typed in, has no entry and is missing from the body.
    await page.getByRole('textbox', { name: KEYS }).fill('');
    await next().click();

    await expect.poll(() => backend.posted('additional-questions')).toHaveLength(1);
    expect(backend.posted('additional-questions')[0]!.body).toEqual({
      processId: 'process-1',
      contracts: ['3303'],
      questions: [
        { question: WHERE, answer: 'Leeuwarden' },
        { question: KEYS, answer: '' },
      ],
    });
  });

  it('shows the answers the server kept', async () => {
    fakeBackends({
      contracts: [contract('3303', 'Wortelhaven')],
      state: processIn(
        'additional_questions_pending',
        { contracts: ['3303'] },
        { questions: [{ question: KEYS, answer: 'Monday' }] },
      ),
    });
    renderWizard(steps);
    await expect.element(page.getByRole('textbox', { name: KEYS })).toHaveValue('Monday');
  });
});
