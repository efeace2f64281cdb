import { styled } from '@mui/material/styles';
import { useSwipeable } from 'react-swipeable';
import type { TabEntry } from './tabTypes';

export interface SwipeableTabPanelsProps {
  tabPanels: TabEntry[];
  onChangeIndex?: (index: number) => void;
  index?: number;
}

// The track reaches two spacing units past its container on both sides; each panel pads them back.
const Viewport = styled('div')(({ theme }) => ({
  overflow: 'hidden',
  height: '100%',
  marginLeft: theme.spacing(-2),
  marginRight: theme.spacing(-2),
}));

const Track = styled('div')({
  display: 'flex',
  height: '100%',
  transition: 'transform 0.3s ease-out',
  '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
});

const Panel = styled('div')(({ theme }) => ({
  flex: '0 0 100%',
  minWidth: 0,
  boxSizing: 'border-box',
  height: '100%',
  overflowY: 'auto',
  paddingLeft: theme.spacing(2),
  paddingRight: theme.spacing(2),
  // A child page's body is drawn for the app's background; here it sits on the white paper.
  '&& .content-body': { color: theme.palette.text.primary },
}));

/** Panels side by side, one shown; a sideways swipe shows the next or previous one and reports it. */
export function SwipeableTabPanels({ tabPanels, onChangeIndex, index = 0 }: SwipeableTabPanelsProps) {
  const last = tabPanels.length - 1;
  const handlers = useSwipeable({
    onSwipedLeft: () => {
      if (index < last) onChangeIndex?.(index + 1);
    },
    onSwipedRight: () => {
      if (index > 0) onChangeIndex?.(Math.min(index, last + 1) - 1);
    },
    preventScrollOnSwipe: false,
    trackMouse: false,
    delta: 40,
  });
  return (
    <Viewport {...handlers} data-testid="swipeable-tab-panels">
      <Track style={{ transform: `translateX(${-100 * index}%)` }}>
        {tabPanels.map((panel, position) => (
          <Panel
            key={panel.id}
            role="tabpanel"
            // Only the shown panel is read and reached by keyboard; the others wait beside it.
            inert={position !== index}
            aria-hidden={position !== index}
            data-active={position === index}
          >
            {panel.element}
          </Panel>
        ))}
      </Track>
    </Viewport>
  );
}
