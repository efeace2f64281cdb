import type { CSSProperties, ReactElement, SVGProps } from 'react';
import { WcMoxIcon } from '@ds/framework/bindings/moxBindings';
import { useSpriteLookup } from './useSpriteLookup';
import './appIcon.css';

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

const joinClasses = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ') || undefined;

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

  // The icon's colour is a class of no weight on the icon, reading the colour from a variable its frame sets:
  // neither the icon's own style nor a class the caller passes is overridden. A sprite is filled with it as
  // well; a design-system icon takes it as its text colour.
  const wrap = (icon: ReactElement) => (
    <div
      className={[containerClasses, containerClassName, 'icon'].filter(Boolean).join(' ')}
      {...(color ? { style: { '--app-icon-colour': color } as CSSProperties } : {})}
    >
      {icon}
    </div>
  );

  if (type === 'mox') {
    return wrap(
      <WcMoxIcon
        name={name}
        {...(library ? { library } : {})}
        className={joinClasses(color && 'app-icon--tinted', className)}
        {...moxProps}
      />,
    );
  }

  const Sprite = lookup(name);
  if (!Sprite) {
    if (!fallback) console.error(`Could not find svg '${name}'`);
    return fallback ?? null;
  }
  return wrap(
    <Sprite className={joinClasses('app-icon__sprite', color && 'app-icon--coloured', className)} {...rest} />,
  );
}
