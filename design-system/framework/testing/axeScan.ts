import axe from 'axe-core';

const SHORT_ANIMATION_MS = 2000;

/** The document and every open shadow root in it: a document lists only the animations outside shadow trees. */
function animationRoots(root: Document | ShadowRoot): (Document | ShadowRoot)[] {
  const roots: (Document | ShadowRoot)[] = [root];
  for (const element of Array.from(root.querySelectorAll('*'))) {
    if (element.shadowRoot) roots.push(...animationRoots(element.shadowRoot));
  }
  return roots;
}

/**
 * Resolves once every short animation (an entry or exit) has ended: a scan during one would read
 * half-faded colours. Endless and long ones (spinners, countdowns) are left running.
 */
export async function shortAnimationsEnded(timeout = 5000): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const running = animationRoots(document)
      .flatMap((root) => root.getAnimations())
      .filter(
        (animation) =>
          animation.playState === 'running' &&
          Number(animation.effect?.getComputedTiming().endTime) <= SHORT_ANIMATION_MS,
      );
    if (running.length === 0) return;
    if (Date.now() > deadline) throw new Error(`${running.length} animations still running after ${timeout} ms`);
    await Promise.race([
      Promise.all(running.map((animation) => animation.finished.catch(() => undefined))),
      new Promise((resolve) => setTimeout(resolve, 100)),
    ]);
  }
}

/** The serious and critical axe findings in `context`, each as "rule: targets", after animations have ended. */
export async function seriousViolations(context: Element | Document = document): Promise<string[]> {
  await shortAnimationsEnded();
  const results = await axe.run(context, { resultTypes: ['violations'] });
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}
