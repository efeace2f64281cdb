import axe from 'axe-core';

/**
 * Resolves once every animation with an end has ended: a scan during an entry animation would read
 * half-faded colours. Endless animations (spinners) are left running.
 */
export async function finiteAnimationsEnded(timeout = 5000): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const running = document
      .getAnimations()
      .filter(
        (animation) =>
          animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity,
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
  await finiteAnimationsEnded();
  const results = await axe.run(context, { resultTypes: ['violations'] });
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}
