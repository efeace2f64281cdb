/*
 * Lays out a wizard step that only shows text, inside the shared step page. The step properties it
 * receives are spread onto that page unchanged, so the surrounding wizard keeps control of moving
 * on and back, while the header and paragraphs fill a panel between.
 */
import type { FooterContent, StepProps } from '@shell/layouts/StepPage';
import { StepPage } from '@shell/layouts/StepPage';
import type { PageAppBarProps } from '@shell/layouts/PageAppBar';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';

export interface InfoStepProps extends StepProps {
  header: string;
  /** One paragraph, or one per entry. */
  text: string | string[];
  FooterContent?: FooterContent;
  appbarProps?: PageAppBarProps;
}

/** A wizard step that explains: a centred headline and centred paragraphs on a transparent panel. */
export function InfoStep({ header, text, FooterContent, ...step }: InfoStepProps) {
  // A single string becomes a list of one, so the markup below has one path. An empty array leaves
  // only the headline.
  const paragraphs = Array.isArray(text) ? text : [text];
  return (
    <StepPage {...step} FooterContent={FooterContent}>
      <AppPaper color="transparent" grow>
        <h1 className="mox-headline-lg mox-color-inherit" style={{ textAlign: 'center' }}>
          {header}
        </h1>
        {paragraphs.map((paragraph, index) => (
          <p key={index} className="mox-body-md mox-color-inherit" style={{ textAlign: 'center' }}>
            {paragraph}
          </p>
        ))}
      </AppPaper>
    </StepPage>
  );
}
