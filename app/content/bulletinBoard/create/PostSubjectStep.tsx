/*
 * Collects the post's subject and its categories. Both values live in the parent and come back
 * through its setters, while the categories on offer come from a query. Only a blank subject holds
 * the tenant back: choosing no category, or failing to load them, doesn't disable the continue
 * button.
 */
import TextField from '@mui/material/TextField';
import { useTranslation } from 'react-i18next';
import type { BulletinBoardTagRecord } from '@core/api/bulletinBoardRequests';
import { LoadFailedNotice } from '@shell/errors/LoadFailedNotice';
import type { PageAppBarProps } from '@shell/layouts/PageAppBar';
import { createFooterButton } from '@shell/layouts/createFooterButton';
import type { StepProps } from '@shell/layouts/StepPage';
import { WizardStepPage } from '@shell/layouts/WizardStepPage';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { useBulletinBoardTags } from '../bulletinBoardQueries';
import { TagChip } from '../TagChip';
import { isBlank } from './postLimits';

export interface PostSubjectStepProps extends StepProps {
  appbarProps?: PageAppBarProps;
  title: string;
  setTitle: (title: string) => void;
  /**
   * Inclusive, and counted in the string's own length: with a limit of 5, "abcde" is accepted and
   * a change to "abcdef" leaves the field at "abcde".
   */
  titleMaxLength: number;
  tags: BulletinBoardTagRecord[];
  /**
   * Takes the whole new selection, not an updater, so toggle works from the tags of the current
   * render.
   */
  setTags: (tags: BulletinBoardTagRecord[]) => void;
}

/**
 * Compares by id, since the chosen tags are copies and would never be the same object as the
 * offered ones. Through String, the ids 7 and "7" count as equal.
 */
const sameId = (a: BulletinBoardTagRecord, b: BulletinBoardTagRecord) => String(a.id) === String(b.id);

/** The subject of a new post, and the categories it belongs to. */
export function PostSubjectStep({ title, setTitle, titleMaxLength, tags, setTags, ...step }: PostSubjectStepProps) {
  const { t } = useTranslation();
  // While loading, or after a failure with no data, offered is an empty list and the category
  // block isn't rendered. Categories already loaded stay usable if a later fetch fails, as the
  // notice needs an empty list too.
  const { data: offered = [], isError, refetch } = useBulletinBoardTags();
  // Without the categories the post can still be written; that they failed is said, with a retry.
  const tagsFailed = isError && offered.length === 0;
  // Removes the tag if it is chosen, otherwise appends it: with ids 1 and 2 chosen, toggling 2
  // leaves 1, and toggling 3 gives 1, 2, 3. Either way a new array is built, because React skips
  // the update when state is set to the same reference.
  const toggle = (tag: BulletinBoardTagRecord) =>
    setTags(
      tags.some((chosen) => sameId(chosen, tag))
        ? tags.filter((chosen) => !sameId(chosen, tag))
        : [...tags, { ...tag }],
    );
  return (
    <WizardStepPage
      {...step}
      secondaryTitle={`${t('bulletinBoard.subjectStep.title')} (${title.length}/${titleMaxLength})`}
      FooterContent={createFooterButton({ title: t('general.continue'), disabled: isBlank(title) })}
    >
      <AppPaper>
        <TextField
          variant="outlined"
          fullWidth
          label={t('bulletinBoard.subjectStep.fieldTitle')}
          value={title}
          onChange={(event) => {
            // A change past the limit is refused whole, as typing or pasting it would cut the text elsewhere.
            if (event.target.value.length <= titleMaxLength) setTitle(event.target.value);
          }}
        />
        {tagsFailed && (
          <div style={{ marginTop: 'var(--mox-space-4)' }}>
            <LoadFailedNotice
              messageKey="bulletinBoard.subjectStep.categoriesLoadFailed"
              onRetry={() => void refetch()}
              testId="bulletin-tags-error"
            />
          </div>
        )}
        {offered.length > 0 && (
          <fieldset className="bulletin-wizard__tags">
            <legend className="mox-headline-xs">{t('bulletinBoard.subjectStep.chooseCategory')}</legend>
            {/* Each category one control: a toggle button, pressed while chosen. */}
            {offered.map((tag) => (
              <TagChip
                key={tag.id}
                tag={{ name: tag.name, color: tag.color ?? undefined }}
                selectable
                selected={tags.some((chosen) => sameId(chosen, tag))}
                onClick={() => toggle(tag)}
              />
            ))}
          </fieldset>
        )}
      </AppPaper>
    </WizardStepPage>
  );
}
