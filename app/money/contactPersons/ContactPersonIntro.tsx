/*
 * Shows the introductory card from the settings in the plugin context, so it has to be rendered
 * inside the provider.
 */
import { WcMoxCard } from '@ds/framework/bindings/moxBindings';
import { RichTextHtml } from '@shell/richText/RichTextHtml';
import { usePluginContext } from './ContactPersonProvider';

/** The landlord's title and introduction above the contact persons; nothing when both are empty. */
export function ContactPersonIntro({ className }: { className?: string }) {
  const { title, introduction } = usePluginContext();
  // Empty strings count as missing too. Without this check an empty card would still take up room
  // on the page.
  if (!title && !introduction) return null;
  return (
    <WcMoxCard className={className}>
      {title && (
        <h2 slot="header" className="mox-headline-xl" style={{ margin: 0 }}>
          {title}
        </h2>
      )}
      {introduction && (
        <div slot="body">
          <RichTextHtml html={introduction} />
        </div>
      )}
    </WcMoxCard>
  );
}
