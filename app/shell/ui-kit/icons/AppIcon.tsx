import { ClassNames } from '@emotion/react';
import type { ReactElement, SVGProps } from 'react';
import { WcMoxIcon } from '@ds/framework/bindings/moxBindings';
import { useSpriteLookup } from './useSpriteLookup';

export interface AppIconProps extends Omit<SVGProps<SVGSVGElement>, 'name' | 'type' | 'color' | 'ref'> {
  name?: string;
  /** "svg" (default): a sprite; "mox": a design-system icon. */
  type?: 'svg' | 'mox' | string;
  /** For "mox": the icon library; absent: the element's default library. */
  library?: string;
  /** For "mox" the icon's colour, for "svg" the sprite's fill; empty leaves the sprite's own colours. */
  color?: string;
  className?: string;
  /** Further properties of the design-system icon (its `size` and the like). */
  moxProps?: Record<string, unknown>;
  containerClassName?: string;
  /** Shown instead of a sprite that does not exist. */
  fallback?: ReactElement;
}

const containerClasses =
  'mox-flex mox-justify-content-center mox-items-center mox-text-center mox-width-full mox-height-full';

/** Every icon and illustration of the app's own screens: a design-system icon or a named sprite. */
export function AppIcon({
  name,
  type = 'svg',
  library,
  color = '',
  className,
  moxProps = {},
  containerClassName,
  fallback,
  ...rest
}: AppIconProps) {
  const lookup = useSpriteLookup();
  if (!name) return null;

  const wrap = (icon: ReactElement) => (
    <div className={[containerClasses, containerClassName, 'icon'].filter(Boolean).join(' ')}>{icon}</div>
  );

  if (type === 'mox') {
    return (
      <ClassNames>
        {({ css, cx }) =>
          wrap(
            <WcMoxIcon
              name={name}
              {...(library ? { library } : {})}
              className={cx(color ? css({ color }) : undefined, className) || undefined}
              {...moxProps}
            />,
          )
        }
      </ClassNames>
    );
  }

  const Sprite = lookup(name);
  if (!Sprite) {
    if (!fallback) console.error(`Could not find svg '${name}'`);
    return fallback ?? null;
  }
  return (
    <ClassNames>
      {({ css, cx }) =>
        wrap(
          <Sprite
            className={cx(css({ height: '100%' }), color ? css({ fill: color, color }) : undefined, className)}
            {...rest}
          />,
        )
      }
    </ClassNames>
  );
}
