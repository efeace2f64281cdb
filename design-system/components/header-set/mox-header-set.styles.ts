import { css } from 'lit';

export const moxHeaderSetStyles = css`
  :host {
    display: block;
  }
  .mox-header-set {
    display: flex;
    flex-direction: row;
    align-items: flex-start;
    gap: var(--mox-space-4, 16px);
  }
  .mox-header-set__main {
    flex: 1 1 auto;
    min-width: 0;
    text-align: start;
  }
  .mox-header-set--alignment-center .mox-header-set__main {
    text-align: center;
  }
  .mox-header-set--alignment-end .mox-header-set__main {
    text-align: end;
  }
  .mox-header-set__start,
  .mox-header-set__end {
    flex-shrink: 0;
    display: flex;
    align-items: center;
  }
`;
