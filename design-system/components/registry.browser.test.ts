/*
 * Creates each registered element by tag name, appends it without attributes or content, and
 * gathers whatever goes wrong into one list that must be empty. Window errors, rejected promises,
 * thrown exceptions and console errors all count, except the messages expected for that tag.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { defineAllMoxComponents, moxTags, type MoxTag } from './index';
import { stubIconFetch } from './testing/stubIconFetch';

/** The console errors an element logs by contract when it lacks what it needs; any other is a fault. */
const expectedErrors: Partial<Record<MoxTag, RegExp>> = {
  'mox-popout': /^mox-popout: the element with target 'undefined' could not be found in the dom$/,
  'mox-tooltip': /^mox-popout: the element with target 'undefined' could not be found in the dom$/,
  'mox-selectable': /^A value must be provided for the mox-selectable\.$/,
};

/** Waits for the element's first render and the frames after it, where late work (a did-load hook) runs. */
async function rendered(element: Element): Promise<void> {
  await (element as { updateComplete?: Promise<unknown> }).updateComplete;
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 30)));
}

describe('every registered element, created by name and appended bare', () => {
  stubIconFetch();

  // The tags must be defined before the tests create them; otherwise they would be plain elements
  // that cannot fail.
  beforeAll(async () => {
    await defineAllMoxComponents();
  });

  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each(moxTags)('%s neither throws nor logs an error it was not asked for', async (tag) => {
    const failures: string[] = [];
    // Exceptions in a custom element's constructor or callbacks are reported to the window rather
    // than thrown to the caller, so the catch below would miss them.
    const onError = (event: ErrorEvent) => {
      failures.push(`uncaught: ${event.message}`);
      event.preventDefault();
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      failures.push(`unhandled rejection: ${String(event.reason)}`);
      event.preventDefault();
    };
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const element = document.createElement(tag);
      document.body.append(element);
      await rendered(element);
    } catch (error) {
      failures.push(`thrown: ${String(error)}`);
    } finally {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    }
    // The calls are read before `mockRestore`, which may discard them. A tag without an expected
    // message keeps all its errors, since the optional call then gives undefined.
    failures.push(
      ...consoleError.mock.calls
        .map((call) => call.map(String).join(' '))
        .filter((message) => !expectedErrors[tag]?.test(message))
        .map((message) => `console.error: ${message}`),
    );
    consoleError.mockRestore();
    expect(failures).toEqual([]);
  });
});
