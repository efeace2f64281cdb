/*
 * Draws one question as a labelled text area whose value the parent owns: input goes up with the
 * question text, and the new answer comes back as a prop.
 */
import type { MoxTextarea } from '@ds/components/textarea/mox-textarea';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import { WcMoxTextarea } from '@ds/framework/bindings/moxBindings';
import { MoxPane } from '@ds/framework/pane/MoxPane';
import { isOwnEvent } from '../fields/isOwnEvent';

export interface AdditionalQuestionFieldProps {
  question: string;
  mandatory: boolean;
  answer: string;
  onChange: (question: string, answer: string) => void;
}

/** One question with its text area, required when the landlord made it mandatory. */
export function AdditionalQuestionField({ question, mandatory, answer, onChange }: AdditionalQuestionFieldProps) {
  return (
    <MoxPane fullWidth="sm">
      <WcMoxTextarea
        label={question}
        required={mandatory}
        value={answer}
        onMoxInput={(event: MoxBindingEvent<MoxTextarea>) => {
          // The question text goes along as the key under which the parent stores the answer. An
          // absent value goes up as an empty string.
          if (isOwnEvent(event)) onChange(question, event.currentTarget.value ?? '');
        }}
      />
    </MoxPane>
  );
}
