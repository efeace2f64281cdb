/*
 * Maps an emotion code to a coloured round icon, shared by the emotion bar and the like button.
 * The caller's style is spread last, so it can override the defaults.
 */
import { MoxIcon } from '@ds/framework/icon/MoxIcon';

/**
 * The color fills both class names: info gives mox-bg-info and mox-color-info-foreground. A code
 * without an entry here draws nothing.
 */
const ICONS: Record<string, { color: string; icon: string }> = {
  LEU: { color: 'info', icon: 'thumbs-up' },
  NLE: { color: 'warning', icon: 'face-sad-tear' },
  NEU: { color: 'highlight', icon: 'face-meh' },
  EMP: { color: 'danger', icon: 'heart' },
};

/** The round icon of a kind of emotion; nothing for a report's reason. */
export function EmotieIcon({ kind, size = 4, style }: { kind: string | undefined; size?: number; style?: object }) {
  const found = kind === undefined ? undefined : ICONS[kind];
  if (!found) return null;
  return (
    <span
      className={`mox-bg-${found.color} mox-color-${found.color}-foreground`}
      data-emotie={kind}
      style={{
        display: 'inline-flex',
        borderRadius: '50%',
        border: '1px solid white',
        padding: 'var(--mox-space-1, 4px)',
        ...style,
      }}
    >
      <MoxIcon name={found.icon} library="fa-solid" size={size} />
    </span>
  );
}
