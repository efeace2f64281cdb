import { RichTextHtml } from '@shell/richText/RichTextHtml';
import type { BlockSetting } from '../campusCheckTypes';
import { CampusCheckPane } from './CampusCheckPane';
import { SettingLink } from './SettingLink';

/** A block of the landlord's texts in a pane of its own; nothing without a title. */
export function LandlordBlock({ block }: { block?: BlockSetting }) {
  if (!block?.title) return null;
  return (
    <CampusCheckPane>
      <h3 className="mox-headline-sm" style={{ margin: 0 }}>
        {block.title}
      </h3>
      <RichTextHtml html={block.description} />
      <SettingLink link={block.link} />
    </CampusCheckPane>
  );
}
