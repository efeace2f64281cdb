/*
 * Puts the shared heading above the embedded player; a missing address reaches VideoEmbed as an
 * empty string, and memo skips re-rendering while the parent passes the same fields object.
 */
import { memo } from 'react';
import { textField, type ElementFields } from './elementFields';
import { HeaderContentElement } from './HeaderContentElement';
import { VideoEmbed } from './VideoEmbed';

/** A video element: its heading, then the video's player. */
export const VideoContentElement = memo(function VideoContentElement({ fields }: { fields?: ElementFields }) {
  return (
    <>
      <HeaderContentElement header={fields?.header} subheader={fields?.subheader} />
      <VideoEmbed url={textField(fields, 'tx_youtubevideo_url')} hasMarginTop={false} />
    </>
  );
});
