import { AppList } from '@shell/ui-kit/surfaces/AppList';
import { FlexformMenuItem, type FlexformMenuEntry } from '../menus/FlexformMenuItem';
import { recordField, textField, type ElementFields } from './elementFields';

function menuEntries(form: Record<string, unknown>): FlexformMenuEntry[] {
  const entries = form.menuItems;
  if (!Array.isArray(entries)) return [];
  return entries.filter((entry): entry is FlexformMenuEntry => Boolean(entry) && typeof entry === 'object');
}

/** A menu element: its heading, then one row per entry of its form across the page's width. */
export function MenuContentElement({ fields }: { fields?: ElementFields }) {
  const form = recordField(fields, 'pi_flexform');
  const heading = textField(form, 'header');
  return (
    <>
      {heading !== '' && (
        <h2 className="mox-headline-xs" style={{ marginTop: 8, marginBottom: 16 }}>
          {heading}
        </h2>
      )}
      <AppList>
        {menuEntries(form).map((entry, index) => (
          // Entries have no id; their place and address tell them apart, whatever their titles.
          <FlexformMenuItem key={`${index}:${String(entry.url ?? '')}`} menuItem={entry} />
        ))}
      </AppList>
    </>
  );
}
