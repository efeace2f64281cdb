import { RichTextHtml } from '@shell/richText/RichTextHtml';

/** A state's title and the landlord's introduction (sanitised portal HTML); nothing when both are empty. */
export function CampusCheckStepIntro({ title, intro }: { title?: string; intro?: string }) {
  if (!title && !intro) return null;
  return (
    <div>
      {title && (
        <h2 className="mox-headline-md" style={{ margin: 0 }}>
          {title}
        </h2>
      )}
      <RichTextHtml html={intro} />
    </div>
  );
}
