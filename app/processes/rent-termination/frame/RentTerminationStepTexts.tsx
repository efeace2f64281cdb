import { InfoPopover } from '@core/package/components/InfoPopover';
import { useMinBreakpoint } from '@core/package/breakpoints/MoxBreakpointProvider';
import { RichTextHtml } from '@shell/richText/RichTextHtml';
import { useRentTerminationState, useRentTerminationStepTexts } from './RentTerminationContext';

function useCurrentStepTexts() {
  const { step } = useRentTerminationState();
  return useRentTerminationStepTexts(step);
}

/** The current step's info behind an info button; nothing when the step has none. */
export function RentTerminationStepInfo() {
  const { info } = useCurrentStepTexts();
  return info ? <InfoPopover info={<RichTextHtml html={info} />} /> : null;
}

/** The current step's heading; on narrow screens its info button stands beside it. */
export function RentTerminationStepTitle({ className }: { className?: string }) {
  const { title } = useCurrentStepTexts();
  const wide = useMinBreakpoint('md');
  if (!title) return null;
  return (
    <div className={['mox-flex mox-align-items-center mox-gap-2', className].filter(Boolean).join(' ')}>
      {/* The page's own title is its h1; a step is a section of it, and takes the focus when it changes. */}
      <h2 className="mox-headline-md" style={{ margin: 0 }}>
        {title}
      </h2>
      {!wide && <RentTerminationStepInfo />}
    </div>
  );
}

export function RentTerminationStepDescription() {
  const { description } = useCurrentStepTexts();
  return description ? <RichTextHtml html={description} /> : null;
}

/** The step's heading and introduction; nothing when it has neither. */
export function RentTerminationStepIntro() {
  const { title, description } = useCurrentStepTexts();
  if (!title && !description) return null;
  return (
    <div className="mox-flex mox-flex-column mox-gap-3">
      <RentTerminationStepTitle />
      <RentTerminationStepDescription />
    </div>
  );
}
