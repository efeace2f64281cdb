import { styled } from '@mui/material/styles';
import { AppIcon } from './AppIcon';

const Frame = styled('div')({
  // Small phones give the picture a fixed size so that the rest of the page stays in view.
  '@media (max-height: 650px) and (max-width: 400px)': { '& svg': { width: 65, height: 65 } },
});

/**
 * The functionality "image": one of the theme's pictures by name. It illustrates the text beside it,
 * which says what the picture shows, so assistive technology skips it.
 */
export function SpriteImage({ name }: { name?: string }) {
  return (
    <Frame className="sprite-image" data-sprite={name}>
      <AppIcon name={name} aria-hidden="true" focusable="false" />
    </Frame>
  );
}
