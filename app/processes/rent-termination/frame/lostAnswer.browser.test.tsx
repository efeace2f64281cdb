/*
 * Plays a step's send, and the process start, whose answer never comes back, against a fake portal
 * held in closures. The send handler and the state getter share their counters, so what a state
 * read gives back depends on how many sends came before it. Each test drives the rendered wizard
 * through its field and buttons, then compares the step on screen, the message told and the number
 * of posts the fake recorded.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { MoxForm } from '@ds/components/form/mox-form';
import { contract, fakeBackends, processIn, renderWizard, setUpWizardTests } from '../rentTerminationTestbed';
import type { RentTerminationProcessResponse } from '../process/rentTerminationTypes';
import '@ds/tokens/base.css';

setUpWizardTests();

const WHERE = 'Where are you going to live?';
const steps = {
  'additional-questions': {
    'additional-questions': { where: { question: { question: WHERE, mandatory: true } } },
  },
};
const NOT_ARRIVED =
  'The connection was lost and this step did not arrive. What you entered is kept: you can send it again.';
const UNKNOWN =
  'The connection was lost and we could not check whether this step arrived. What you entered is kept. Close this message to check again once you are back online.';

/**
 * Throws the TypeError that a browser's fetch rejects with when the network fails, so the call
 * ends without any response, not with an error status.
 */
const lost = () => {
  throw new TypeError('Failed to fetch');
};
const shownStep = () => document.querySelector('[data-step]')?.getAttribute('data-step');
const field = () => page.getByRole('textbox', { name: WHERE });
const next = () => page.getByRole('button', { name: 'Next step' });

/**
 * The questions step, whose send never gets its answer back; `arrives` says whether the portal took it all the
 * same, `readFails` whether the state read just after it gets no answer either. A later send is answered.
 */
function questionsWhoseAnswerIsLost({ arrives = false, readFails = false } = {}) {
  const questions = processIn('additional_questions_pending', { contracts: ['3303'] }, { contracts: ['3303'] });
  const review = processIn('termination_review', { contracts: ['3303'] });
  // What the portal would report now. It moves to the review only when a send is taken, so a state
  // read after a lost answer shows whether that send arrived.
  let held: RentTerminationProcessResponse = questions;
  let sends = 0;
  let readsAfter = 0;
  const api = {
    contracts: [contract('3303', 'Wortelhaven')],
    get state() {
      // Counts only the reads between the first and the second send. With readFails the first of
      // them is lost and later ones are answered, so closing the message can find the state again.
      if (sends === 1) readsAfter += 1;
      if (readFails && readsAfter === 1) lost();
      return held;
    },
    posts: {
      'additional-questions': () => {
        sends += 1;
        // Lost on the way there: this throws before the held state changes, so the portal still
        // stands at the questions. The second send skips both throws and gets the review.
        if (sends === 1 && !arrives) lost();
        held = review;
        // Lost on the way back: the held state is already the review when this throws, so the next
        // state read reports the new step although the sender got no answer.
        if (sends === 1) lost();
        return review;
      },
    },
  };
  return fakeBackends(api as Parameters<typeof fakeBackends>[0]);
}

async function answerAndSend() {
  renderWizard(steps);
  await field().fill('Leeuwarden');
  await expect.element(next()).toBeEnabled();
  await next().click();
}

describe('a termination step whose answer was lost', () => {
  it('that arrived goes on to the next step, as after its answer, with no second send', async () => {
    const backend = questionsWhoseAnswerIsLost({ arrives: true });
    await answerAndSend();
    await expect.poll(shownStep).toBe('termination_review');
    // Checked only once the review shows, so a message still open beside the new step would be
    // caught.
    expect(page.getByText(/connection was lost/).elements()).toHaveLength(0);
    expect(backend.posted('additional-questions')).toHaveLength(1);
  });

  it.each([
    ['did not arrive', {}, NOT_ARRIVED],
    ['cannot be found out', { readFails: true }, UNKNOWN],
  ])('that %s is told so, with the answer kept for the one send that takes it', async (_case, world, told) => {
    const backend = questionsWhoseAnswerIsLost(world);
    await answerAndSend();
    await expect.element(page.getByText(told)).toBeVisible();
    // The filter keeps a button that has Close as its text and drops one that is merely named so.
    await page.getByRole('button', { name: 'Close' }).filter({ hasText: 'Close' }).click();
    await expect.element(page.getByText(told)).not.toBeInTheDocument();
    await expect.element(field()).toHaveValue('Leeuwarden');
    expect(shownStep()).toBe('additional_questions_pending');

    // The form takes a press again once its guard against a double Enter has run out.
    const form = document.querySelector<MoxForm>('mox-form')!;
    await expect.poll(() => form.isUserSubmitBlocked).toBe(false);
    await next().click();
    await expect.poll(shownStep).toBe('termination_review');
    // Two posts in all: the lost one and the one pressed after the message was closed. A silent
    // automatic resend would make it three.
    expect(backend.posted('additional-questions')).toHaveLength(2);
  });

  it('a start that did not arrive is told, not left as an empty page, and closing it starts once more', async () => {
    let started = 0;
    const none = { id: null, state: null, steps: [], data: {}, formData: {} };
    const backend = fakeBackends({
      contracts: [contract('3303', 'Wortelhaven')],
      // One start leaves the count at 1, so the read still gives the empty state and the start
      // counts as not arrived. The second start makes it 2, and from then on the process exists.
      get state() {
        return started > 1 ? processIn('started', { contracts: {} }) : none;
      },
      posts: {
        start: () => {
          started += 1;
          if (started === 1) lost();
          return processIn('started', { contracts: {} });
        },
      },
    } as Parameters<typeof fakeBackends>[0]);
    renderWizard();
    await expect.element(page.getByText(NOT_ARRIVED)).toBeVisible();
    // One post while the message is open: the second start waits for the close.
    expect(backend.posted('start')).toHaveLength(1);
    await page.getByRole('button', { name: 'Close' }).filter({ hasText: 'Close' }).click();
    await expect.poll(shownStep).toBe('started');
    expect(backend.posted('start')).toHaveLength(2);
  });
});
