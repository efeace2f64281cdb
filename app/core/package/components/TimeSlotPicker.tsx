import { Fragment, useEffect, useLayoutEffect, useRef } from 'react';
import {
  WcMoxButton,
  WcMoxCarousel,
  WcMoxDivider,
  WcMoxIcon,
  WcMoxSelectable,
  WcMoxSelectableGroup,
  WcMoxSpinner,
} from '@ds/framework/bindings/moxBindings';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import type { MoxCarousel } from '@ds/components/carousel/mox-carousel';
import type { MoxSelectable } from '@ds/components/selectable/mox-selectable';
import { isDrawn } from '@ds/components/shared/focusable';
import { useMinBreakpoint } from '../breakpoints/MoxBreakpointProvider';
import { useDateFormatter } from './dateFormatting';
import { useCoreComponentsTranslation } from './useCoreComponentsTranslation';
// The slots are the picker's controls: their elements come with it, so a tap on a slot as soon as it shows
// picks it, instead of landing on an element whose behaviour is still loading. The carousel comes with them too:
// until it is defined its weeks show as they are, and a slot focused then vanished with the focus once it drew.
import '@ds/components/carousel/mox-carousel';
import '@ds/components/selectable/mox-selectable';
import '@ds/components/selectable/mox-selectable-group';

export interface TimeSlot {
  id: string;
  label: string;
  disabled?: boolean;
  selected?: boolean;
  onSelect: () => void;
}

export interface TimeSlotDayData {
  id: string;
  name?: string;
  date?: Date | string;
  slots: TimeSlot[];
}

export interface TimeSlotWeek {
  id: string;
  days: TimeSlotDayData[];
}

export function TimeSlotOption({ id, label, disabled = false, selected = false, onSelect }: TimeSlot) {
  const tile = useRef<MoxSelectable>(null);
  // On wide screens the carousel shows copies of the weeks, and a copy carries attributes only: the tile's
  // state is written as attributes too, so that the copy shows it.
  useLayoutEffect(() => {
    tile.current?.setAttribute('value', id);
    tile.current?.toggleAttribute('selected', selected);
    tile.current?.toggleAttribute('disabled', disabled);
  }, [id, selected, disabled]);
  return (
    <WcMoxSelectable
      ref={tile}
      id={id}
      value={id}
      disabled={disabled}
      selected={selected}
      onMoxClick={() => onSelect()}
    >
      <span className="mox-text-center mox-block">{label}</span>
    </WcMoxSelectable>
  );
}

export function TimeSlotDay({
  id,
  name,
  date,
  slots,
  singleDate,
  isLast,
}: TimeSlotDayData & { singleDate?: boolean; isLast?: boolean }) {
  const t = useCoreComponentsTranslation();
  const format = useDateFormatter();
  const wide = useMinBreakpoint('md');
  const day = date ? new Date(date) : undefined;
  return (
    <div
      id={id}
      className="mox-flex mox-flex-column mox-flex-1 mox-bg-grey-100 mox-padding-2"
      style={{
        // The day's name and date keep their contrast on the grey column in every theme.
        color: 'var(--mox-color-grey-100-foreground)',
        ...(isLast ? {} : { borderRight: '1px solid var(--mox-color-grey-300)' }),
      }}
    >
      <strong>{name ?? (day ? format(day, { weekday: 'long' }) : '')}</strong>
      {day && <span>{format(day, { day: 'numeric', month: 'long' })}</span>}
      {slots.length === 0 ? (
        <p className="mox-text-sm mox-text-center" style={{ fontStyle: 'italic' }}>
          {t('noSlotsAvailable')}
        </p>
      ) : (
        <WcMoxSelectableGroup
          className={`mox-flex ${wide && !singleDate ? 'mox-flex-column' : 'mox-flex-row mox-flex-wrap'}`}
        >
          {slots.map((slot) => (
            <TimeSlotOption key={slot.id} {...slot} />
          ))}
        </WcMoxSelectableGroup>
      )}
    </div>
  );
}

export function TimeSlotDays({ id, days }: { id: string; days: TimeSlotDayData[] }) {
  const wide = useMinBreakpoint('md');
  const t = useCoreComponentsTranslation();
  // The carousel shows copies of its slides, which keep attributes only: the name is one.
  if (days.length === 0) return <WcMoxSpinner indeterminate aria-label={t('loadingTimes')} />;
  return (
    <div id={id} className={`mox-flex ${wide ? 'mox-flex-row' : 'mox-flex-column'}`}>
      {days.map((day, index) => (
        <TimeSlotDay key={day.id} {...day} singleDate={days.length === 1} isLast={index === days.length - 1} />
      ))}
    </div>
  );
}

export interface TimeSlotPickerProps {
  weeks: TimeSlotWeek[];
  onPrevWeek: () => void;
  onNextWeek: () => void;
  activeSlide?: number;
}

/** What the week copies' state depends on: a change asks the carousel to copy the weeks again. */
function slotsKey(weeks: TimeSlotWeek[]): string {
  return JSON.stringify(
    weeks.map((week) => [
      week.id,
      week.days.map((day) => [
        day.id,
        day.name,
        String(day.date ?? ''),
        day.slots.map((s) => [s.id, s.label, !!s.selected, !!s.disabled]),
      ]),
    ]),
  );
}

const COPY = '[slot^="mirror-slides-"]';

/** The tile of a week's copy that has focus, if any: a refresh of the carousel draws the copies anew. */
function focusedCopyTile(carousel: Element): Element | null {
  const active = document.activeElement;
  return active?.localName === 'mox-selectable' && carousel.contains(active) && active.closest(COPY) ? active : null;
}

/**
 * Hands the focus from a tile of the old copy to the same slot's tile in the new one, unless the tenant has moved
 * on meanwhile: otherwise choosing a slot by keyboard would drop the focus to the page.
 */
function refocusCopyTile(carousel: Element, old: Element): void {
  const active = document.activeElement;
  if (old.isConnected && active === old) return;
  if (active && active !== document.body && active !== old) return;
  const same = [...carousel.querySelectorAll(`${COPY} mox-selectable`)].find(
    (tile) => tile.id === old.id && isDrawn(tile),
  );
  same?.shadowRoot?.querySelector<HTMLElement>('.mox-selectable')?.focus();
}

/** Week-by-week choice of appointment times: a carousel on wide screens, stacked weeks on narrow ones. */
export function TimeSlotPicker({ weeks, onPrevWeek, onNextWeek, activeSlide }: TimeSlotPickerProps) {
  const t = useCoreComponentsTranslation();
  const wide = useMinBreakpoint('md');
  const carousel = useRef<MoxCarousel>(null);

  const refresh = () => {
    const element = carousel.current;
    const refreshCarousel = element?.refresh as (() => Promise<void>) | undefined;
    if (!element || typeof refreshCarousel !== 'function') return;
    const focused = focusedCopyTile(element);
    Promise.resolve()
      .then(() => refreshCarousel.call(element))
      .then(() => {
        if (focused) refocusCopyTile(element, focused);
      })
      .catch((error: unknown) => console.error(error));
  };

  useEffect(() => {
    if (activeSlide === undefined) return;
    const timer = setTimeout(refresh, 100);
    return () => clearTimeout(timer);
  }, [activeSlide]);

  // The carousel notices added and removed elements itself, not a slot's changed state or label.
  const key = slotsKey(weeks);
  const copiedKey = useRef(key);
  useEffect(() => {
    if (copiedKey.current === key) return;
    copiedKey.current = key;
    refresh();
  }, [key]);

  if (!wide) {
    return (
      <div>
        {weeks.map((week, index) => (
          <Fragment key={week.id}>
            {index > 0 && <WcMoxDivider className="mox-margin-y-3 mox-padding-y-2" />}
            <TimeSlotDays id={week.id} days={week.days} />
          </Fragment>
        ))}
      </div>
    );
  }

  // The carousel shows copies of the weeks without their listeners: a tile that reports a press (a click, a
  // tap or Space) from a copy names its slot by its id.
  const onCopyPressed = (event: MoxBindingEvent<MoxCarousel>) => {
    const tile = event.composedPath()[0];
    if (!(tile instanceof Element) || tile.localName !== 'mox-selectable') return;
    const copy = tile.closest('[slot^="mirror-slides-"]');
    if (!copy || copy.parentElement !== event.currentTarget) return;
    const slot = weeks.flatMap((week) => week.days.flatMap((day) => day.slots)).find((s) => s.id === tile.id);
    if (!slot || slot.disabled) return;
    slot.onSelect();
    setTimeout(refresh, 0);
  };

  // The carousel only dims a week button at the edge: disabled, it also leaves the tab order and the reader's list.
  const atFirst = activeSlide !== undefined && activeSlide <= 0;
  const atLast = activeSlide !== undefined && activeSlide >= weeks.length - 1;

  return (
    <WcMoxCarousel
      ref={carousel}
      showNavigation="bottom-right"
      slideBySwipe={false}
      pagination={false}
      activeSlide={activeSlide}
      onMoxClick={onCopyPressed}
    >
      <WcMoxButton
        slot="navigation-button-left"
        variant="text"
        disabled={atFirst}
        inputAria={{ label: t('previousWeek') }}
        onMoxClick={onPrevWeek}
      >
        <WcMoxIcon name="chevron-left" library="fa-solid" size={5} aria-hidden="true" /> {t('week')}
      </WcMoxButton>
      <WcMoxButton
        slot="navigation-button-right"
        variant="text"
        disabled={atLast}
        inputAria={{ label: t('nextWeek') }}
        onMoxClick={onNextWeek}
      >
        {t('week')} <WcMoxIcon name="chevron-right" library="fa-solid" size={5} aria-hidden="true" />
      </WcMoxButton>
      {weeks.map((week) => (
        <TimeSlotDays key={week.id} id={week.id} days={week.days} />
      ))}
    </WcMoxCarousel>
  );
}
