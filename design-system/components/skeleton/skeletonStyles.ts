import { css } from 'lit';

/** The sheen and the pulse shared by the two loading placeholders. */
export const skeletonAnimationStyles = css`
  .mox-skeleton-wave {
    position: relative;
    overflow: hidden;
  }
  .mox-skeleton-wave::after {
    content: '';
    position: absolute;
    inset: 0;
    background: linear-gradient(90deg, transparent, rgba(0, 0, 0, 0.04), transparent);
    transform: translateX(-100%);
    animation: mox-skeleton-wave 1.6s linear 500ms infinite;
  }
  @keyframes mox-skeleton-wave {
    0% {
      transform: translateX(-100%);
    }
    50%,
    100% {
      transform: translateX(100%);
    }
  }
  .mox-skeleton-pulsate {
    animation: mox-skeleton-pulsate 1.5s ease-in-out 500ms infinite;
  }
  @keyframes mox-skeleton-pulsate {
    0%,
    100% {
      opacity: 1;
    }
    50% {
      opacity: 0.4;
    }
  }
`;
