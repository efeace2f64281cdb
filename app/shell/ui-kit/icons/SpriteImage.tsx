import { AppIcon } from './AppIcon';
import './spriteImage.css';

/**
 * The functionality "image": one of the theme's pictures by name. It illustrates the text beside it,
 * which says what the picture shows, so assistive technology skips it.
 */
export function SpriteImage({ name }: { name?: string }) {
  return (
    <div className="sprite-image" data-sprite={name}>
      <AppIcon name={name} aria-hidden="true" focusable="false" />
    </div>
  );
}
