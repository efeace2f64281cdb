import styled from '@emotion/styled';
import {
  forwardRef,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type Ref,
} from 'react';
import { MoxIcon } from '../icon/MoxIcon';
import { MoxIconButton } from '../icon-button/MoxIconButton';
import { MoxInputText, type MoxInputHandle, type MoxInputTextProps } from '../input-text/MoxInputText';
import { useMoxTranslation } from '../../texts/useMoxTranslation';
import { useDebouncedSearch } from './useDebouncedSearch';

export interface MoxInputSearchHandle {
  focus(): void;
  blur(): void;
}

export interface MoxInputSearchProps extends Omit<MoxInputTextProps, 'onChange' | 'onFocus' | 'onBlur' | 'slot'> {
  /** Every change of the text. */
  onChange: (text: string) => void;
  /** The text, once it has rested for `debounce` ms with at least `minSearchLength` characters. */
  onSearch: (text: string) => void;
  debounce?: number;
  minSearchLength?: number;
  /** Shrinks to a search button while unfocused and empty; the label is dropped. */
  collapsible?: boolean;
  onFocus?: (event: FocusEvent<Element>) => void;
  onBlur?: (event: FocusEvent<Element>) => void;
  id?: string;
  className?: string;
  style?: CSSProperties;
  slot?: string;
}

const lineHeight =
  'calc(var(--mox-input-font-size) * var(--mox-input-line-height) + 2 * var(--mox-input-inset-y) + 2px)';

const Root = styled('div', { shouldForwardProp: (prop) => prop !== 'collapsed' })<{ collapsed: boolean }>`
  position: relative;
  box-sizing: border-box;
  max-width: 100%;
  width: ${({ collapsed }) => (collapsed ? 'calc(var(--mox-space-4) + var(--mox-input-inset-x) + 2px)' : '100%')};
  transition: width 200ms var(--mox-transition-type-ease-in);
  [data-mox-name='MoxInputText'] {
    opacity: ${({ collapsed }) => (collapsed ? 0 : 1)};
    transition: opacity 200ms linear;
  }
  .mox-search-toggle {
    position: absolute;
    left: 0;
    bottom: 0;
    height: ${lineHeight};
    display: flex;
    align-items: center;
    visibility: ${({ collapsed }) => (collapsed ? 'visible' : 'hidden')};
    pointer-events: ${({ collapsed }) => (collapsed ? 'auto' : 'none')};
  }
`;

/**
 * The library's search field: a text field with a magnifier and a clear button that reports every change
 * and, after a pause, the text to search for.
 */
export const MoxInputSearch = forwardRef(function MoxInputSearch(
  {
    onChange,
    onSearch,
    debounce = 300,
    minSearchLength = 3,
    collapsible = false,
    onFocus,
    onBlur,
    id,
    className,
    style,
    slot,
    label,
    clearable = true,
    inputAria = {},
    ...rest
  }: MoxInputSearchProps,
  ref: Ref<MoxInputSearchHandle>,
) {
  const { t } = useMoxTranslation();
  const inputRef = useRef<MoxInputHandle>(null);
  const [focused, setFocused] = useState(false);
  const schedule = useDebouncedSearch(onSearch, debounce, minSearchLength);
  useImperativeHandle(
    ref,
    () => ({ focus: () => inputRef.current?.focus(), blur: () => inputRef.current?.blur() }),
    [],
  );

  const change = (text: string): void => {
    onChange(text);
    schedule(text);
  };
  const collapsed = collapsible && !focused && !rest.value;
  // Without its label the field keeps a name: the label's text, else the library's word for search.
  const name = typeof label === 'string' && label !== '' ? label : t('moxAppbar.searchPlaceholder');
  const aria = collapsible && !inputAria['aria-label'] ? { ...inputAria, 'aria-label': name } : inputAria;

  return (
    <Root
      data-mox-name="MoxInputSearch"
      id={id}
      className={className}
      style={style}
      slot={slot}
      collapsed={collapsed}
      data-collapsed={collapsed || undefined}
    >
      <MoxInputText
        {...rest}
        ref={inputRef}
        label={collapsible ? undefined : label}
        inputAria={aria}
        clearable={clearable}
        inputStart={<MoxIcon name="magnifying-glass" size={4} />}
        onChange={change}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
      {collapsible && (
        <div className="mox-search-toggle">
          <MoxIconButton
            name="magnifying-glass"
            iconSize={4}
            variant="text"
            preset="muted"
            // The input itself takes Tab focus (and expands); the button is for the pointer.
            excludeFromTabOrder
            aria={{ 'aria-label': name }}
            onClick={() => inputRef.current?.focus()}
          />
        </div>
      )}
    </Root>
  );
});
