import styled from '@emotion/styled';

// The look of a content reveal: a body whose bottom fades out until it is opened.

export const ContentRevealBody = styled.div`
  position: relative;
`;

export const ContentRevealFade = styled('div', { shouldForwardProp: (prop) => prop !== 'open' })<{ open?: boolean }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 50px;
  pointer-events: none;
  background: linear-gradient(to bottom, rgb(255 255 255 / 0%), var(--mox-content-reveal-fade-color));
  opacity: ${({ open }) => (open ? 0 : 1)};
  transition: opacity var(--mox-transition-md);
`;
