import { css } from 'lit';

// The slider library builds its track and knobs from these class names; only the layout it needs is here.
export const moxRangeSliderStyles = css`
  :host {
    display: block;
    container-type: inline-size;
    --mox-range-slider-input-width: 120px;
    --mox-range-slider-selected-background: var(--mox-color-primary, #0b5cad);
  }
  .mox-range-slider__slider-inputs {
    display: flex;
    justify-content: space-between;
    gap: var(--mox-space-3, 12px);
    margin-bottom: var(--mox-space-6, 24px);
  }
  .mox-range-slider__slider-inputs mox-input-number {
    width: var(--mox-range-slider-input-width);
  }
  @container (max-width: 300px) {
    .mox-range-slider__slider-inputs {
      flex-direction: column;
    }
  }
  .mox-range-slider__slider {
    margin: 0 12px 12px;
  }
  .noUi-target {
    position: relative;
    height: 8px;
    border-radius: 4px;
    background: var(--mox-color-grey-100, #d9dde1);
    touch-action: none;
    user-select: none;
  }
  .noUi-base,
  .noUi-connects {
    position: relative;
    width: 100%;
    height: 100%;
    z-index: 1;
  }
  .noUi-connects {
    overflow: hidden;
    z-index: 0;
    border-radius: 4px;
  }
  .noUi-connect,
  .noUi-origin {
    position: absolute;
    top: 0;
    right: 0;
    z-index: 1;
    width: 100%;
    height: 100%;
    transform-origin: 0 0;
    will-change: transform;
  }
  .noUi-connect {
    background: var(--mox-range-slider-selected-background);
  }
  .noUi-origin {
    height: 0;
  }
  .noUi-state-tap .noUi-connect,
  .noUi-state-tap .noUi-origin {
    transition: transform 300ms;
  }
  .noUi-handle {
    position: absolute;
    top: -8px;
    right: -12px;
    box-sizing: border-box;
    width: 24px;
    height: 24px;
    border-radius: 50%;
    background: var(--mox-color-white, #fff);
    box-shadow: 0 1px 4px rgb(0 0 0 / 25%);
    cursor: grab;
    outline: none;
    display: flex;
    align-items: center;
    justify-content: center;
  }
  .noUi-handle::before {
    content: '';
    width: 7px;
    height: 8px;
    opacity: 0.5;
    background: linear-gradient(
      to right,
      var(--mox-color-grey-500, #7b8794) 0 1px,
      transparent 1px 3px,
      var(--mox-color-grey-500, #7b8794) 3px 4px,
      transparent 4px 6px,
      var(--mox-color-grey-500, #7b8794) 6px 7px
    );
  }
  .noUi-handle:hover {
    background: var(--mox-color-grey-25, #f5f6f7);
    box-shadow: 0 2px 6px rgb(0 0 0 / 30%);
  }
  .noUi-handle:hover::before {
    opacity: 0.75;
  }
  .noUi-active {
    box-shadow: 0 3px 10px rgb(0 0 0 / 35%);
    cursor: grabbing;
  }
  .noUi-active::before {
    opacity: 1;
  }
  .noUi-handle:focus-visible {
    outline: 2px solid var(--mox-outline-color, #1a56db);
    border-radius: var(--mox-outline-shape, 50%);
  }
  .noUi-touch-area {
    width: 100%;
    height: 100%;
  }
  [disabled].noUi-target {
    cursor: not-allowed;
  }
  [disabled] .noUi-connect {
    background: transparent;
  }
  [disabled] .noUi-handle {
    top: -2px;
    right: -6px;
    width: 12px;
    height: 12px;
    background: var(--mox-color-grey-200, #cbd2d9);
    box-shadow: none;
    cursor: not-allowed;
  }
  [disabled] .noUi-handle::before {
    display: none;
  }
`;
