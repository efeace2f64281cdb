import styled from '@emotion/styled';

/** A container that stays transparent until its content is mounted, then fades in. */
export const MountedContainer = styled('div', { shouldForwardProp: (prop) => prop !== 'mounted' })<{
  mounted?: boolean;
}>`
  overflow: hidden;
  opacity: ${({ mounted }) => (mounted ? 1 : 0)};
  transition: opacity var(--mox-transition-md);
`;
