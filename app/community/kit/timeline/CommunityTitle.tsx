/*
 * Finds the community's first attachment of the profile kind and passes it to useBijlageUrl. The
 * avatar shows that picture when a URL comes back, and otherwise the first character of the name,
 * or nothing for a community without one.
 */
import { WcMoxAvatar } from '@ds/framework/bindings/moxBindings';
import { CommunityBijlageSoort, type Community } from '../../records/communityRecords';
import { useBijlageUrl } from '../attachments/useBijlageUrl';

/** A community's profile photo, or its first letter, beside its name. */
export function CommunityTitle({ community }: { community: Community }) {
  const profiel = community.bijlagen?.find((bijlage) => bijlage.detailSoort?.code === CommunityBijlageSoort.PROFIEL);
  // Runs on each render, with undefined when no profile attachment exists, because a hook may not
  // be called conditionally.
  const url = useBijlageUrl(profiel);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <WcMoxAvatar
        style={{
          width: 64,
          height: 64,
          ['--mox-avatar-border-width' as string]: '1px',
          ['--mox-avatar-border-color' as string]: 'var(--mox-color-grey-50)',
        }}
      >
        {url ? <img src={url} alt="profielfoto" /> : (community.naam ?? '').charAt(0)}
      </WcMoxAvatar>
      <span className="mox-headline-sm">{community.naam}</span>
    </div>
  );
}
