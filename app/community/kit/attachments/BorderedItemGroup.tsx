/*
 * Stacks its children in one rounded box that cancels the drawer's inset, so that the box reaches
 * the drawer's edges.
 */
import { Children, type ReactNode } from 'react';

/** Items in a drawer inside one bordered box, a line between each two. */
export function BorderedItemGroup({ children }: { children?: ReactNode }) {
  // toArray drops null, undefined and booleans, so an absent child gets no row and no line: of two
  // items and a null, only index 0 has a border.
  const items = Children.toArray(children);
  return (
    <div
      style={{
        margin: 'calc(-1 * var(--mox-drawer-inset, 0px))',
        borderRadius: 'var(--mox-card-border-radius, 8px)',
        border: '1px solid var(--mox-card-border-color, var(--mox-color-grey-50))',
        overflow: 'hidden',
      }}
    >
      {items.map((item, index) => (
        <div
          key={index}
          style={{
            paddingInline: 'var(--mox-space-4, 16px)',
            borderBottom:
              index < items.length - 1 ? '1px solid var(--mox-card-border-color, var(--mox-color-grey-50))' : undefined,
          }}
        >
          {item}
        </div>
      ))}
    </div>
  );
}
