/*
 * Renders a titled list of tappable search terms and reports the tapped term to the caller,
 * keeping no state. It is memoised, so a caller that passes a new array or a new handler on each
 * render loses that benefit.
 */
import { Fragment, memo } from 'react';
import { WcMoxDivider, WcMoxIcon, WcMoxItem } from '@ds/framework/bindings/moxBindings';

export interface EarlierSearchesProps {
  title: string;
  searches?: readonly string[] | null;
  onClickEarlierSearch(term: string): void;
}

/** The tenant's earlier search terms, newest first as given; a tap searches again. */
export const EarlierSearches = memo(function EarlierSearches({
  title,
  searches,
  onClickEarlierSearch,
}: EarlierSearchesProps) {
  // Null, undefined and an empty list all end here, so the title never stands above nothing.
  if (!searches || searches.length === 0) return null;
  return (
    <div className="mox-padding-3 earlier-searches">
      <h2 className="mox-headline-xs mox-margin-y-6">{title}</h2>
      {searches.map((term, index) => (
        <Fragment key={`${index}:${term}`}>
          {index > 0 && <WcMoxDivider className="mox-margin-y-1" />}
          <WcMoxItem onMoxClick={() => onClickEarlierSearch(term)}>
            <WcMoxIcon slot="content-start" name="history" size={6} className="mox-muted" />
            <span slot="primary-text">{term}</span>
          </WcMoxItem>
        </Fragment>
      ))}
    </div>
  );
});
