/*
 * Checks the address rule, the splitting of a value and the shared drag record, which is reset
 * after each test because it outlives them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { globalDragState, isEmailAddress, splitRecipients } from './recipientAddress';

describe('recipient addresses', () => {
  it.each([
    ['anna@wendal.nl', true],
    ['anna+huur@wendal.nl', true],
    ['a.b_c-d@mail.wendal.amsterdam', true],
    ['anna@wendal.photography', true],
    ['anna', false],
    ['anna@', false],
    ['anna@wendal', false],
    ['anna@-wendal.nl', false],
    ['an na@wendal.nl', false],
    ['"]\'<x>@a.nl', false],
  ])('%s is an address: %s', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });

  it('splits a value without empty pieces or repeats', () => {
    expect(splitRecipients('a@b.nl, c@d.nl,,a@b.nl,')).toEqual(['a@b.nl', 'c@d.nl']);
    expect(splitRecipients(undefined)).toEqual([]);
  });
});

describe('globalDragState', () => {
  afterEach(() => globalDragState.resetState());

  it('merges records, sets the drop node or the status by key, and resets', () => {
    globalDragState.setState({ status: 'dragging', dragItem: 'a@b.nl', dragNode: 'MOX-INPUT-RECIPIENT' });
    globalDragState.setState('dropNode', 'MOX-INPUT-RECIPIENT');
    // Any key other than "dropNode" sets the status, which is why this odd key works.
    globalDragState.setState('anything', 'dropped');
    expect(globalDragState.getState()).toEqual({
      dropNode: 'MOX-INPUT-RECIPIENT',
      dragNode: 'MOX-INPUT-RECIPIENT',
      status: 'dropped',
      dragItem: 'a@b.nl',
    });
    // The reset keeps the same object and overwrites its fields.
    globalDragState.resetState();
    expect(globalDragState.getState().status).toBe('none');
  });
});
