import { SectionDivider } from '@shell/ui-kit/surfaces/SectionDivider';

/** A height as editors write it: its leading digits as a whole number, 0 without any. */
export function readDividerHeight(height: unknown): number {
  const match = /^\s*(\d+)/.exec(String(height ?? ''));
  return match ? Number.parseInt(match[1], 10) : 0;
}

/** The functionality "divider": a grey band of `height` spacing units. */
export function ContentDivider({ height }: { height?: unknown }) {
  return <SectionDivider dividerHeight={readDividerHeight(height)} />;
}
