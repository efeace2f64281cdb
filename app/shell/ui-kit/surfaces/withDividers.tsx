import { cloneElement, Fragment, isValidElement, type ReactNode } from 'react';
import { WcMoxDivider } from '@ds/framework/bindings/moxBindings';
import { SectionDivider } from './SectionDivider';

const isEmpty = (element: ReactNode): boolean =>
  element === null || element === undefined || element === false || element === true || element === '';

/**
 * The non-empty elements with a divider between each two neighbours: a `SectionDivider` of the height
 * when one is given, else the design-system divider with the class and further properties.
 */
export function withDividers(
  elements: readonly ReactNode[],
  dividerHeight?: number,
  className?: string,
  dividerProps: Record<string, unknown> = {},
): ReactNode[] {
  const kept = elements.filter((element) => !isEmpty(element));
  const result: ReactNode[] = [];
  kept.forEach((element, index) => {
    if (index > 0) {
      const key = `divider-${index}`;
      result.push(
        dividerHeight !== undefined ? (
          <SectionDivider key={key} dividerHeight={dividerHeight} className={className} {...dividerProps} />
        ) : (
          <WcMoxDivider key={key} className={className} {...dividerProps} />
        ),
      );
    }
    const key = `item-${index}`;
    if (isValidElement(element)) result.push(element.key === null ? cloneElement(element, { key }) : element);
    else result.push(<Fragment key={key}>{element}</Fragment>);
  });
  return result;
}
