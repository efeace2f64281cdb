import { styled } from '@mui/material/styles';
import { WcMoxSkeletonRectangle } from '@ds/framework/bindings/moxBindings';

const Row = styled('div')(({ theme }) => ({ display: 'flex', gap: theme.spacing(1) }));

/** Three equal placeholder tiles side by side, while a tile grid loads. */
export function ThreeSkeletons() {
  return (
    <Row data-testid="tile-skeletons" aria-hidden="true">
      {[0, 1, 2].map((index) => (
        <WcMoxSkeletonRectangle key={index} height="100px" style={{ flex: 1 }} />
      ))}
    </Row>
  );
}
