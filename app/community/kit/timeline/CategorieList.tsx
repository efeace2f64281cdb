import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { WcMoxCollapsible, WcMoxItem } from '@ds/framework/bindings/moxBindings';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { useElementsDefined } from '@shell/root/useElementsAhead';
import type { CommunityCategorie, Relatie } from '../../records/communityRecords';
import { WithI18n } from '../i18n/WithI18n';

export interface CategorieItemProps {
  categorie: CommunityCategorie;
  onClick?: (categorie: CommunityCategorie) => void;
  contentEnd?: ReactNode;
  selected?: boolean;
  disabled?: boolean;
}

/** One topic: its name and, two lines at most, its description. */
export function CategorieItem({ categorie, onClick, contentEnd, selected, disabled }: CategorieItemProps) {
  return (
    <WcMoxItem
      onMoxClick={() => {
        if (!disabled) onClick?.(categorie);
      }}
      // A topic that cannot be chosen keeps its full colours, so that its name and caption stay readable; the
      // selected ground without the chosen one's check tells it apart.
      style={{
        border: '1px solid var(--mox-color-grey-50)',
        borderRadius: 'var(--mox-border-radius-sm, 4px)',
        ['--mox-item-background-color' as string]: selected ? 'var(--mox-color-grey-50)' : undefined,
      }}
      data-testid="categorie-item"
    >
      <span slot="primary-text" className="mox-bold">
        {categorie.naam}
      </span>
      {categorie.omschrijving ? (
        <span slot="secondary-text" className="mox-caption">
          <WcMoxCollapsible minLines={2}>{categorie.omschrijving}</WcMoxCollapsible>
        </span>
      ) : null}
      {contentEnd ? <span slot="content-end">{contentEnd}</span> : null}
    </WcMoxItem>
  );
}

/** The elements a topic is drawn with: until they are defined, a tap on a topic does nothing. */
const CATEGORIE_TAGS = ['mox-item', 'mox-collapsible'] as const;

/** A topic counts as followed here when any of its roles names the relatie. */
const namesRelatie = (categorie: CommunityCategorie, relatie: Relatie | null | undefined) =>
  relatie !== null && relatie !== undefined && (categorie.rolRelaties ?? []).some((rol) => rol.relatie === relatie.id);

export interface CategorieListProps {
  categorieen: CommunityCategorie[];
  relatie?: Relatie | null;
  renderComponent: (categorie: CommunityCategorie) => ReactNode;
  onOpenFilters: () => void;
}

/** The topics split into followed and not followed, in their order. */
function CategorieListView({ categorieen, relatie, renderComponent, onOpenFilters }: CategorieListProps) {
  const { t } = useTranslation();
  const defined = useElementsDefined(CATEGORIE_TAGS);
  if (!defined) return null;
  const followed = categorieen.filter((categorie) => namesRelatie(categorie, relatie));
  const others = categorieen.filter((categorie) => !namesRelatie(categorie, relatie));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {followed.length > 0 ? (
        <>
          <span className="mox-caption-sm mox-bold" style={{ textTransform: 'uppercase' }}>
            {t('categoryList.following')}
          </span>
          {followed.map((categorie) => (
            <div key={categorie.id}>{renderComponent(categorie)}</div>
          ))}
        </>
      ) : null}
      {others.length > 0 ? (
        <>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <span className="mox-caption-sm mox-bold" style={{ textTransform: 'uppercase' }}>
              {t('categoryList.notFollowing')}
            </span>
            <MoxButton
              preset="primary"
              variant="text"
              size="sm"
              onClick={onOpenFilters}
              data-testid="categorie-filters"
            >
              {t('categoryList.filters')}
            </MoxButton>
          </div>
          {others.map((categorie) => (
            <div key={categorie.id}>{renderComponent(categorie)}</div>
          ))}
        </>
      ) : null}
    </div>
  );
}
CategorieListView.displayName = 'CategorieList';

export const CategorieList = WithI18n(CategorieListView);
