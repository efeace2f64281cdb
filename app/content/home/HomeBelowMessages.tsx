import { useContentPageBySlug } from '@core/content/useContentPageBySlug';
import { TileMenu } from '../menus/TileMenu';
import { useMenu } from '../menus/useMenu';
import { ContentOnPaper } from './ContentOnPaper';

function HomeTileMenu() {
  const overview = useMenu('home-overview');
  return overview.id > 0 ? <TileMenu menu={overview} /> : null;
}

/** What the home page shows below its messages: the tile menu and the portal's home content. */
export function HomeBelowMessages() {
  return (
    <>
      <HomeTileMenu />
      <ContentOnPaper contentItem={useContentPageBySlug('home')} />
    </>
  );
}
