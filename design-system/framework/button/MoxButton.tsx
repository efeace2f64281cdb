import {
  forwardRef,
  useCallback,
  useEffect,
  useRef,
  useState,
  type AriaAttributes,
  type FocusEvent,
  type HTMLAttributes,
  type ReactNode,
  type Ref,
} from 'react';
import type { PressEvent } from 'react-aria-components';
import { deepActiveElement } from '@ds/components/shared/focusable';
import { measureInNextFrame } from '@ds/components/shared/measureInNextFrame';
import { linkRel, safeHref } from '@ds/components/shared/safeHref';
import { installButtonSheet, targetClasses, wrapperClasses } from './buttonStyles';
import { getCustomBorderRadius, getRadiusInsets, type RadiusInsets } from './getCustomBorderRadius';
import { getOverhangSides, overhangAttributes } from './getOverhangSides';
import { markButtonIcons } from './markButtonIcons';
import { useMoxButtonGroup } from './MoxButtonGroupContext';
import { usePressTarget } from './usePressTarget';

export interface MoxButtonProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick' | 'onFocus' | 'onBlur'> {
  preset?: string;
  variant?: string;
  size?: string;
  /** When set, the press target is a link to this address. */
  link?: string;
  linkTarget?: string;
  /** The button's form type (button form only). */
  type?: 'button' | 'submit' | 'reset';
  /** ARIA attributes for the press target (a plain `aria-label` prop lands on the wrapper). */
  aria?: AriaAttributes & { role?: string };
  /** Written as `data-type` on the wrapper; "icon" turns the radius compensation off. */
  dataType?: string;
  fullWidth?: boolean;
  fitHeight?: boolean;
  disabled?: boolean;
  /**
   * While the button's action runs: `aria-busy`, presses ignored, announced as unavailable, but it stays
   * focusable and keeps the focus (unlike `disabled`, which would drop it to the page).
   */
  busy?: boolean;
  autoFocus?: boolean;
  /** Sides to pull outward by the button's own inset: "all", "horizontal", "vertical", "top" ... */
  overhang?: string | readonly string[];
  excludeFromTabOrder?: boolean;
  onClick?: (event: PressEvent) => void;
  onFocus?: (event: FocusEvent<Element>) => void;
  onBlur?: (event: FocusEvent<Element>) => void;
  children?: ReactNode;
  /** Set by the icon button: the press target keeps a square shape. */
  square?: boolean;
  [dataAttribute: `data-${string}`]: string | number | boolean | undefined;
}

const PRESS_FEEDBACK_MS = 200;

/**
 * The library's button: a press target (button, or link with `link`) in a wrapper that turns preset and size
 * into custom properties. One frame after mounting it measures the theme's corner radius once, together with every
 * other button that mounted before that frame, to keep round corners clear of the content and to line overhanging
 * buttons up with the surrounding content.
 */
export const MoxButton = forwardRef(function MoxButton(
  {
    preset = 'primary',
    variant = 'contained',
    size = 'md',
    link,
    linkTarget = '_self',
    type = 'button',
    aria = {},
    dataType = '',
    fullWidth = false,
    fitHeight = false,
    disabled = false,
    busy = false,
    autoFocus = false,
    overhang,
    excludeFromTabOrder = false,
    onClick,
    onFocus,
    onBlur,
    children,
    square = false,
    className,
    ...rest
  }: MoxButtonProps,
  ref: Ref<HTMLButtonElement | HTMLAnchorElement>,
) {
  installButtonSheet();
  const wrapperRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLSpanElement>(null);
  const mounted = useRef(true);
  const [pressed, setPressed] = useState(false);
  const [insets, setInsets] = useState<RadiusInsets | undefined>(undefined);
  const group = useMoxButtonGroup();

  useEffect(() => {
    mounted.current = true;
    // Marking writes classes only; the measure waits for the frame, where every button that appeared reads
    // the laid-out page together, instead of each forcing a layout of its own.
    if (contentRef.current) markButtonIcons(contentRef.current);
    let current = true;
    void measureInNextFrame(
      () => {
        const wrapper = wrapperRef.current;
        if (!current || !wrapper || wrapper.dataset.type === 'icon') return undefined;
        return getCustomBorderRadius(wrapper, '--mox-button');
      },
      (radii) => {
        if (current && radii) setInsets(getRadiusInsets(radii));
      },
    );
    return () => {
      current = false;
      mounted.current = false;
    };
  }, []);

  const handlePressStart = useCallback(() => setPressed(true), []);
  const handlePressEnd = useCallback(() => {
    // Every release keeps the pressed look for its own 200 ms.
    setTimeout(() => {
      if (mounted.current) setPressed(false);
    }, PRESS_FEEDBACK_MS);
  }, []);

  const sides = getOverhangSides(overhang);
  const targetStyle: Record<string, string> = {};
  const contentStyle: Record<string, string> = {};
  if (insets) {
    if (sides.includes('left')) {
      targetStyle.marginLeft = `calc(-1 * var(--mox-button-inset-x-modified) - ${insets.left}px)`;
    }
    if (sides.includes('right')) {
      targetStyle.marginRight = `calc(-1 * var(--mox-button-inset-x-modified) - ${insets.right}px)`;
    }
    const first = !group || group.index === 0;
    const last = !group || group.index === group.total - 1;
    contentStyle.paddingLeft = `${first ? insets.left : 0}px`;
    contentStyle.paddingRight = `${last ? insets.right : 0}px`;
  }

  const href = link !== undefined && !disabled ? safeHref(link) : undefined;
  const form = link === undefined ? 'button' : href !== undefined ? 'anchor' : 'span';
  const { handlers, state } = usePressTarget({
    isDisabled: disabled || busy,
    acceptsSpace: form === 'button',
    clicksOnEnter: form !== 'span',
    onPress: onClick,
    onPressStart: handlePressStart,
    onPressEnd: handlePressEnd,
    onFocus,
    onBlur,
  });

  // A button that has focus when it turns disabled (its action running) keeps focus until it is left, so that
  // focus never falls to the page; it only says that it is disabled, and presses do nothing. The focus is read
  // from the page as well: a window in the background (a payment page opened beside it) takes focus given back
  // by script without telling the button.
  const focusedNow =
    state.focused || (contentRef.current !== null && contentRef.current.parentElement === deepActiveElement());
  const keepsFocus = disabled && focusedNow && form === 'button';

  const shared = {
    ...aria,
    ...overhangAttributes(sides),
    ...handlers,
    'data-custom-clicked': pressed || undefined,
    'data-pressed': state.pressed || undefined,
    'data-hovered': state.hovered || undefined,
    'data-focused': state.focused || undefined,
    'data-focus-visible': state.focusVisible || undefined,
    'data-disabled': disabled || undefined,
    'data-busy': busy || undefined,
    'aria-busy': busy || undefined,
    'aria-disabled': (busy && !disabled) || aria['aria-disabled'] || undefined,
    className: targetClasses({ variant, size, fitHeight, square, buttonForm: form === 'button' }),
    style: targetStyle,
    autoFocus,
  };
  const content = (
    <span className="mox-button__content" ref={contentRef} style={contentStyle}>
      {children}
    </span>
  );

  let target: ReactNode;
  if (form === 'button') {
    target = (
      <button
        {...shared}
        ref={ref as Ref<HTMLButtonElement>}
        type={type}
        disabled={disabled && !keepsFocus}
        aria-disabled={keepsFocus || shared['aria-disabled']}
        tabIndex={excludeFromTabOrder ? -1 : undefined}
      >
        {content}
      </button>
    );
  } else if (form === 'anchor') {
    target = (
      <a
        {...shared}
        ref={ref as Ref<HTMLAnchorElement>}
        href={href}
        target={linkTarget}
        rel={linkRel(linkTarget)}
        tabIndex={excludeFromTabOrder ? -1 : undefined}
      >
        {content}
      </a>
    );
  } else {
    // A link without a safe address, or a disabled one, is a link for assistive technology but leads nowhere.
    target = (
      <span
        role="link"
        {...shared}
        ref={ref as Ref<HTMLSpanElement>}
        aria-disabled={disabled || undefined}
        tabIndex={disabled ? undefined : excludeFromTabOrder ? -1 : 0}
      >
        {content}
      </span>
    );
  }

  return (
    <div
      ref={wrapperRef}
      data-mox-name="MoxButton"
      data-testid="button-wrapper"
      data-type={dataType === '' ? undefined : dataType}
      {...rest}
      className={[wrapperClasses({ preset, size, fullWidth, fitHeight, square }), className].filter(Boolean).join(' ')}
    >
      {target}
    </div>
  );
});
