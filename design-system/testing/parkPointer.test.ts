// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/** Pointer or mouse events that a test makes itself, in any of the spellings the tests use. */
const SYNTHETIC_POINTER =
  /new (?:Pointer|Mouse)Event\(|fireEvent\.(?:pointer|mouse)[A-Za-z]*\(|['"`](?:pointer|mouse)(?:enter|leave|over|out|move|down|up)['"`]/;

describe('browser tests that make pointer events of their own', () => {
  it('are found in each spelling', () => {
    // One line for each way the pattern can match: a constructor call, a `fireEvent` helper, a
    // quoted event name in an `Event`, and a quoted name kept in a variable.
    for (const line of [
      "el.dispatchEvent(new PointerEvent('pointerenter', { pointerType }))",
      'fireEvent.mouseDown(clear, { button: 0 })',
      "el.dispatchEvent(new Event('mouseover'))",
      "const type = 'pointermove';",
    ])
      expect(line).toMatch(SYNTHETIC_POINTER);
    // `userEvent.hover` and a quoted 'click' match none of the alternatives, so neither obliges a
    // file to park the pointer.
    expect("await userEvent.hover(button); el.dispatchEvent(new Event('click'))").not.toMatch(SYNTHETIC_POINTER);
  });

  it('first move the real pointer to where nothing is drawn', () => {
    // Only files git tracks are listed. With `-z` each name ends in a NUL and is never quoted, and
    // `filter(Boolean)` drops the empty piece after the last one.
    const files = execFileSync('git', ['ls-files', '-z', '*.browser.test.ts', '*.browser.test.tsx'], {
      encoding: 'utf8',
    })
      .split('\0')
      .filter(Boolean);
    // Without a match the next check would pass on an empty list.
    expect(files.length).toBeGreaterThan(0);
    const unparked = files.filter((file) => {
      const source = readFileSync(file, 'utf8');
      return SYNTHETIC_POINTER.test(source) && !/beforeEach\(parkPointer\)/.test(source);
    });
    expect(unparked).toEqual([]);
  });
});
