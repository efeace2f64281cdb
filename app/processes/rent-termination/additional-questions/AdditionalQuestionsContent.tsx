/*
 * Draws the landlord's questions from the step's settings and keeps the answers in the store's
 * form data, with no local state. Input in a field runs through withAnswer, which builds a new
 * list, and setFormData stores it; the fields then read their values from that list.
 */
import { useMemo } from 'react';
import { usePackageDispatch, usePackageSelector } from '@core/package/store/PackageStoreContext';
import { MoxPane } from '@ds/framework/pane/MoxPane';
import { selectRentTermination, setFormData } from '../process/rentTerminationSlice';
import { useRentTerminationStepTexts } from '../frame/RentTerminationContext';
import { RentTerminationStepDescription, RentTerminationStepTitle } from '../frame/RentTerminationStepTexts';
import { AdditionalQuestionField } from './AdditionalQuestionField';
import { answerTo, questionsOf, withAnswer, type QuestionAnswer } from './additionalQuestions';

/** The landlord's own questions, each answered in free text. */
export function AdditionalQuestionsContent() {
  const dispatch = usePackageDispatch();
  const { formData } = usePackageSelector(selectRentTermination);
  const texts = useRentTerminationStepTexts('additional_questions_pending');
  // A step without questions is fine: questionsOf answers an empty list for undefined, and no
  // field is drawn.
  const questions = useMemo(() => questionsOf(texts['additional-questions']), [texts]);
  // Undefined while nothing has been answered, which withAnswer and answerTo both accept. A
  // question never touched has no entry here, unlike one that was cleared.
  const answers = formData.questions as QuestionAnswer[] | undefined;

  const answer = (question: string, value: string) =>
    dispatch(setFormData({ questions: withAnswer(answers, question, value) }));

  return (
    <div className="mox-flex mox-flex-column" style={{ rowGap: 'var(--mox-space-4)' }}>
      {(texts.title || texts.description) && (
        <MoxPane fullWidth="sm">
          <RentTerminationStepTitle />
          <RentTerminationStepDescription />
        </MoxPane>
      )}
      {questions.map(({ question, mandatory }, index) => (
        <AdditionalQuestionField
          key={`${index}-${question}`}
          question={question}
          mandatory={mandatory}
          answer={answerTo(answers, question)}
          onChange={answer}
        />
      ))}
    </div>
  );
}
