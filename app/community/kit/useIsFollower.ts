import { useMemo } from 'react';
import { isFollower, type CommunityCategorie, type Relatie } from '../records/communityRecords';

/** Whether the relatie follows the topic: a role of kind VOL that names it. */
export function useIsFollower(categorie: CommunityCategorie, relatie: Pick<Relatie, 'id'> | null | undefined): boolean {
  return useMemo(() => isFollower(categorie, relatie), [categorie, relatie]);
}
