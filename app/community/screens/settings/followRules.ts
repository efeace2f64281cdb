import { isFollower, type Community, type CommunityCategorie, type Relatie } from '../../records/communityRecords';

/** The ids of the tenant's follow relations of a topic: switching it off ends every one of them. */
export function ownFollowIds(categorie: CommunityCategorie, relatie: Pick<Relatie, 'id'>): string[] {
  return (categorie.rolRelaties ?? [])
    .filter((rol) => rol.soort?.code === 'VOL' && rol.relatie === relatie.id)
    .flatMap((rol) => (typeof rol.id === 'string' ? [rol.id] : []));
}

/** How many of the community's topics the tenant follows, of how many. */
export function followCount(community: Community, relatie: Pick<Relatie, 'id'> | null | undefined) {
  const categorieen = community.categorieen ?? [];
  return {
    nrFollowing: categorieen.filter((categorie) => isFollower(categorie, relatie)).length,
    total: categorieen.length,
  };
}
