import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AppIcon } from '../ui-kit/icons/AppIcon';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { isNoAnswer } from '@core/api/isNoAnswer';

export interface ErrorBlockProps {
  className?: string;
  moreInfo?: ReactNode;
  retryFunction?: () => void;
  /** 2 where the block stands inside a page that has its own heading. */
  headingLevel?: 1 | 2;
  /** What failed (a query's error): a failure without an answer is told as a lost connection. */
  failure?: unknown;
}

/**
 * "Something went wrong" with an illustration, more information and a retry button; for a failure that got no
 * answer, that there is no internet connection.
 */
export function ErrorBlock({ className, moreInfo, retryFunction, headingLevel = 1, failure }: ErrorBlockProps) {
  const { t } = useTranslation();
  const offline = isNoAnswer(failure);
  const Heading = headingLevel === 2 ? 'h2' : 'h1';
  return (
    <div
      className={[className, 'mox-flex-col'].filter(Boolean).join(' ')}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <div
        className="mox-flex-col mox-justify-content-center mox-items-center mox-flex-auto"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          flex: '1 1 auto',
        }}
      >
        <div aria-hidden="true" style={{ flex: 'none' }}>
          <AppIcon name="action-needed" />
        </div>
        <Heading className="mox-headline-xs mox-text-center" style={{ textAlign: 'center' }}>
          {offline ? t('general.noConnectionTitle') : t('error.generic.somethingWentWrong')}
        </Heading>
        {(offline || moreInfo) && (
          <span className="mox-text-center mox-margin-top-3" style={{ textAlign: 'center' }}>
            {offline ? t('general.noConnection') : moreInfo}
          </span>
        )}
      </div>
      {retryFunction && (
        <MoxButton className="mox-margin-top-4" onClick={retryFunction}>
          {t('error.generic.tryAgainButton')}
        </MoxButton>
      )}
    </div>
  );
}
