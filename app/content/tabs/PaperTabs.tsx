/*
 * Draws equal-width tab buttons above a single paper and keeps the chosen position in its own
 * state. Labels and panels are matched by position, so both lists must have the same length and
 * order. A click reports the position to the caller and then switches the panel; unlike a
 * swipeable track, only the chosen panel is mounted.
 */
import { styled, type Theme } from '@mui/material/styles';
import { useState } from 'react';
import { APP_BAR_HEIGHT } from '@shell/layouts/PageAppBar';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { assertSameLength, type TabsProps } from './tabTypes';

/**
 * Falls back to 16 only when the theme sets no radius; a radius of 0 is kept.
 */
const paperRadius = (theme: Theme): number => theme.components?.paper?.borderRadius ?? 16;

const Row = styled('div')(({ theme }) => ({
  display: 'flex',
  flexWrap: 'nowrap',
  minHeight: APP_BAR_HEIGHT,
  paddingTop: theme.spacing(0.5),
  boxSizing: 'border-box',
}));

/**
 * The selected prop serves the styling only and is held back from the DOM button. A zero flex
 * basis with no minimum width lets long labels shrink instead of widening their tab.
 */
const TabButton = styled('button', { shouldForwardProp: (prop) => prop !== 'selected' })<{ selected: boolean }>(
  ({ theme, selected }) => ({
    flex: '1 1 0',
    minWidth: 0,
    border: 'none',
    margin: 0,
    cursor: 'pointer',
    font: 'inherit',
    color: 'inherit',
    lineHeight: 'normal',
    paddingTop: 'var(--mox-space-4)',
    paddingBottom: 'var(--mox-space-4)',
    backgroundColor: selected ? theme.palette.common.white : 'var(--mox-color-grey-50)',
    fontWeight: selected ? 'var(--mox-tab-font-weight-active)' : undefined,
    '&:first-of-type': { borderTopLeftRadius: paperRadius(theme) },
    '&:last-of-type': { borderTopRightRadius: paperRadius(theme) },
  }),
);

/**
 * The doubled selector raises specificity so these rules win over the paper's own. Square corners
 * and no top padding let it join the row above.
 */
const Paper = styled(AppPaper)(({ theme }) => ({
  '&&': { paddingTop: 0, borderRadius: 0 },
  // A child page's body is drawn for the app's background; here it sits on the white paper.
  '&& .content-body': { color: theme.palette.text.primary },
}));

/** A row of tab buttons above one paper that holds the chosen tab's panel. */
export function PaperTabs({ tabLabels, tabPanels, initialIndex = 0, onChange }: TabsProps) {
  // Throws while rendering when the lengths differ, before a tab could open without a panel.
  assertSameLength(tabLabels, tabPanels);
  // Later changes of the starting position are not followed: the tenant's choice stands.
  const [index, setIndex] = useState(initialIndex);
  return (
    <>
      <Row role="tablist" data-testid="paper-tabs">
        {tabLabels.map((label, position) => (
          <TabButton
            key={label.id}
            type="button"
            role="tab"
            aria-selected={position === index}
            selected={position === index}
            onClick={() => {
              onChange?.(position);
              setIndex(position);
            }}
          >
            {label.element}
          </TabButton>
        ))}
      </Row>
      <Paper>
        <div role="tabpanel">{tabPanels[index]?.element}</div>
      </Paper>
    </>
  );
}
